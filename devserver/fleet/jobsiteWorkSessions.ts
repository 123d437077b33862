import { companyOperators } from './companyPeople';
import { dayMs, hourMs } from './fleetTime';
import type { Fleet } from './generateFleet';
import { jobsiteMachineIdsOf, type JobsiteData } from './jobsites';
import { seededRandom } from './seededRandom';
import type { WorkSession } from './workSessions';

/** The large jobsite of a large fleet has this many sessions. */
const largeJobsiteSessions = 2000;
const largeJobsiteMachines = 300;

export interface JobsiteWorkSession extends WorkSession {
  readonly machineId: number;
}

/**
 * The sessions worked on the jobsite's machines, newest first: two a machine (2,000 on a jobsite
 * of 300 machines or more), one a day back from today; the newest two are still open.
 */
export function jobsiteWorkSessionsOf(
  fleet: Fleet,
  jobsite: JobsiteData,
): readonly JobsiteWorkSession[] {
  const machineIds = jobsiteMachineIdsOf(jobsite);
  const operators = companyOperators(jobsite.companyCode);
  if (machineIds.length === 0 || operators.length === 0) {
    return [];
  }
  const random = seededRandom(fleet.seed, jobsite.id, 'jobsiteSessions');
  const count =
    machineIds.length >= largeJobsiteMachines ? largeJobsiteSessions : machineIds.length * 2;
  return Array.from({ length: count }, (_, index) => {
    const open = index < 2;
    const startDate = open
      ? fleet.now - random.int(1, 5) * hourMs
      : fleet.today - Math.ceil(index / machineIds.length) * dayMs + random.int(6, 9) * hourMs;
    return {
      id: jobsite.id * 10_000 + index + 1,
      // The index wraps round the list, so an entry is always there.
      machineId: machineIds[index % machineIds.length] ?? -1,
      operator: random.pick(operators),
      startDate,
      endDate: open ? undefined : startDate + random.int(2, 9) * hourMs,
      faultsCount: random.int(0, 3),
    };
  });
}
