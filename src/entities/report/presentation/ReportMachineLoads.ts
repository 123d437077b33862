import { forEachInTimeSlices } from '../../../core/scheduling/forEachInTimeSlices';
import { yieldToBrowser } from '../../../core/scheduling/yieldToBrowser';
import type { ReportMachine } from '../domain/ReportMachine';
import { JobsiteStatus, type Jobsite } from '../../jobsite/@x/report';
import type { Machine } from '../../machine/@x/report';
import {
  ReportMachinesLoaded,
  ReportMachinesLoadFailed,
  ReportMachinesLoading,
  type ReportsStateSink,
} from './ReportsState';
import type { ReportsUseCases } from './ReportsUseCases';
import { wasCancelled } from './wasCancelled';

/** The company's machines and jobsites, as their use cases answer them. */
export interface HeldMachineLists {
  readonly machines: readonly Machine[];
  readonly jobsites: readonly Jobsite[];
}

/** The reports tab's machines, each with the jobsite it works in. */
export class ReportMachineLoads {
  /** The machines of the last successful machines load. */
  selectedMachineItems: ReadonlySet<ReportMachine> | undefined;

  // Each load is numbered; an answer that is not the latest is dropped.
  private load = 0;

  constructor(
    private readonly states: ReportsStateSink,
    private readonly useCases: Pick<ReportsUseCases, 'getMachines' | 'getJobsites'>,
  ) {}

  /**
   * The tab's machines with their jobsites: those `held` when the app already holds both lists,
   * else both loaded afresh.
   */
  async loadReportMachines(held?: HeldMachineLists): Promise<void> {
    const load = (this.load += 1);
    this.states.emit(new ReportMachinesLoading());
    if (held !== undefined) {
      // The tab draws first: pairing a whole fleet with its jobsites is a task of its own.
      await yieldToBrowser();
    }
    const lists = held ?? (await this.fetchMachineLists());
    if (load !== this.load || lists === 'cancelled') {
      return;
    }
    if (lists === undefined) {
      this.states.emit(new ReportMachinesLoadFailed());
      return;
    }
    // A machine goes with the first current jobsite that holds it, found by id in one pass.
    const jobsiteOf = new Map<number, Jobsite>();
    for (const jobsite of lists.jobsites) {
      if (jobsite.status === JobsiteStatus.expired) continue;
      for (const member of jobsite.machines) {
        if (!jobsiteOf.has(member.id)) jobsiteOf.set(member.id, jobsite);
      }
    }
    const items: ReportMachine[] = [];
    await forEachInTimeSlices(lists.machines, (machine) => {
      items.push({ machine, jobsite: jobsiteOf.get(machine.id) });
    });
    if (load !== this.load) {
      return;
    }
    this.selectedMachineItems = new Set(items);
    this.states.emit(new ReportMachinesLoaded(items));
  }

  /** Forgets the machines; an answer still on its way is dropped. */
  forget(): void {
    this.selectedMachineItems = undefined;
    this.load += 1;
  }

  /** Both lists, none when either failed, or 'cancelled' when the tab closed meanwhile. */
  private async fetchMachineLists(): Promise<HeldMachineLists | undefined | 'cancelled'> {
    const [machines, jobsites] = await Promise.all([
      this.useCases.getMachines.call(),
      this.useCases.getJobsites.call(),
    ]);
    if (wasCancelled(machines) || wasCancelled(jobsites)) {
      return 'cancelled';
    }
    if (machines.value === undefined || jobsites.value === undefined) {
      return undefined;
    }
    return { machines: machines.value, jobsites: jobsites.value };
  }
}
