/*
 * Runs the four use cases that change a jobsite's machines or users and checks the update that
 * reaches the repository. A recording repository stands behind them, so the tests see which
 * operation was called and with which ids. Each table row carries a function that waits for a
 * repository; sentBy makes a fresh one, runs the row and returns what was recorded.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { Result } from '../../../core/usecase';
import { Geofence } from '../../geofence/@x/jobsite';
import { Jobsite } from './Jobsite';
import {
  RemoveMachineFromJobsiteParams,
  UpdateJobsiteMachinesParams,
  UpdateJobsiteOperatorsParams,
  UpdateJobsiteUsersParams,
} from './JobsiteMembershipParams';
import type { JobsitesRepository } from './JobsitesRepository';
import { Operator } from '../../workSession/@x/jobsite';
import { RemoveMachineFromJobsiteUseCase } from './RemoveMachineFromJobsiteUseCase';
import { UpdateJobsiteMachinesUseCase } from './UpdateJobsiteMachinesUseCase';
import { UpdateJobsiteOperatorsUseCase } from './UpdateJobsiteOperatorsUseCase';
import { UpdateJobsiteUsersUseCase } from './UpdateJobsiteUsersUseCase';

/** A repository that keeps what each membership update would send, by its body's shape. */
function recordingRepository() {
  // Belongs to one repository, so rows do not see each other's updates.
  const sent: unknown[] = [];
  const record = (kind: string) => (update: unknown) => {
    // The JSON round trip turns the value objects into plain data as they are at the time of the
    // call, so rows can state plain literals. The kind as key tells which operation was used.
    sent.push({ [kind]: JSON.parse(JSON.stringify(update)) as unknown });
    return Promise.resolve(Result.done());
  };
  // Only the three membership operations exist, hence the cast through unknown; a use case that
  // called another one would find no method there.
  const repository = {
    updateJobsiteMachines: record('jobsite'),
    updateJobsiteGeofenceMachines: record('geofences'),
    updateJobsiteUsers: record('users'),
  } as unknown as JobsitesRepository;
  return { repository, sent };
}

const machines = (...ids: number[]) => ids.map((id) => ({ id }));
/**
 * An undefined id makes a geofence that is not yet saved.
 */
const geofence = (id: number | undefined, ...ids: number[]) =>
  new Geofence(id, `G${String(id)}`, [], undefined, undefined, machines(...ids));
/**
 * The given fields come last, so they win over the defaults; the id 20 returns as jobsiteId in the
 * expected updates.
 */
const jobsite = (fields: Partial<ConstructorParameters<typeof Jobsite>[0]>) =>
  new Jobsite({ id: 20, startDate: DateTime.utc(2024), ...fields });

async function sentBy(
  run: (repository: JobsitesRepository) => Promise<Result<void>>,
): Promise<unknown[]> {
  const { repository, sent } = recordingRepository();
  // Checked before the updates are returned, so a failed run shows up as a failure and not merely
  // as a missing update.
  expect((await run(repository)).isSuccess).toBe(true);
  return sent;
}

/**
 * Takes the parameters first and the repository later, as the table is built before any repository
 * exists.
 */
const add = (params: UpdateJobsiteMachinesParams) => (repository: JobsitesRepository) =>
  new UpdateJobsiteMachinesUseCase(repository, recordingLogger().logger).call(params);
const remove = (params: RemoveMachineFromJobsiteParams) => (repository: JobsitesRepository) =>
  new RemoveMachineFromJobsiteUseCase(repository, recordingLogger().logger).call(params);

/**
 * Both geofences hold machine 2, so removing it from one and removing it from both give different
 * lists.
 */
const [a, b] = [geofence(1, 1, 2), geofence(2, 2, 3)];

describe('machine membership updates send the whole new lists', () => {
  // In the first row no target geofences are given, so the jobsite's list is sent although it has
  // a geofence. Adding 1 twice to a geofence that holds 1 still gives [1]. In the last row the
  // unsaved geofence keeps its place as -1, but its machine 5 is not sent.
  it.each([
    {
      name: 'adding 7 to a standard jobsite holding 3, and 3 and 5 as machines',
      run: add(
        new UpdateJobsiteMachinesParams(
          jobsite({ machineIds: [3], machines: machines(3, 5), geofences: [geofence(1, 3)] }),
          machines(7),
        ),
      ),
      sent: { jobsite: { jobsiteId: 20, machineIds: [3, 5, 7] } },
    },
    {
      name: 'adding 7 to geofence B of A (1) and B (2)',
      run: add(
        new UpdateJobsiteMachinesParams(
          jobsite({ geofences: [geofence(1, 1), geofence(2, 2)] }),
          machines(7),
          [geofence(2)],
        ),
      ),
      sent: {
        geofences: {
          jobsiteId: 20,
          geofences: [
            { geofenceId: 1, machineIds: [1] },
            { geofenceId: 2, machineIds: [2, 7] },
          ],
        },
      },
    },
    {
      name: 'adding a machine a target geofence holds already, once',
      run: add(
        new UpdateJobsiteMachinesParams(jobsite({ geofences: [geofence(1, 1)] }), machines(1, 1), [
          geofence(1),
        ]),
      ),
      sent: { geofences: { jobsiteId: 20, geofences: [{ geofenceId: 1, machineIds: [1] }] } },
    },
    {
      name: 'removing 2 from every geofence',
      run: remove(new RemoveMachineFromJobsiteParams(jobsite({ geofences: [a, b] }), machines(2))),
      sent: {
        geofences: {
          jobsiteId: 20,
          geofences: [
            { geofenceId: 1, machineIds: [1] },
            { geofenceId: 2, machineIds: [3] },
          ],
        },
      },
    },
    {
      name: 'removing 2 from geofence A only',
      run: remove(
        new RemoveMachineFromJobsiteParams(jobsite({ geofences: [a, b] }), machines(2), [
          geofence(1),
        ]),
      ),
      sent: {
        geofences: {
          jobsiteId: 20,
          geofences: [
            { geofenceId: 1, machineIds: [1] },
            { geofenceId: 2, machineIds: [2, 3] },
          ],
        },
      },
    },
    {
      name: 'removing 3 from a jobsite without geofences holding 3 and 4',
      run: remove(new RemoveMachineFromJobsiteParams(jobsite({ machineIds: [3, 4] }), machines(3))),
      sent: { jobsite: { jobsiteId: 20, machineIds: [4] } },
    },
    {
      name: 'removing with a geofence not yet saved, sent as -1 with no machines',
      run: remove(
        new RemoveMachineFromJobsiteParams(
          jobsite({ geofences: [geofence(1, 1, 2), geofence(undefined, 5)] }),
          machines(1),
        ),
      ),
      sent: {
        geofences: {
          jobsiteId: 20,
          geofences: [
            { geofenceId: 1, machineIds: [2] },
            { geofenceId: -1, machineIds: [] },
          ],
        },
      },
    },
  ])('$name', async ({ run, sent }) => {
    // The array around the expected update also proves that exactly one call was made.
    expect(await sentBy(run)).toEqual([sent]);
  });
});

describe('user membership updates send the whole new list', () => {
  // User 4 stands in both lists, 3 only among the ids and 6 only among the users, so a use case
  // that read just one list would give a wrong result.
  const withUsers = jobsite({
    userIds: [3, 4],
    users: [new Operator(4), new Operator(6)],
  });

  it.each([
    {
      name: 'adding a user already assigned and a new one, each once',
      // The new ids come as a Set; 6 is assigned already through the users, so only 9 is added, at
      // the end.
      run: (repository: JobsitesRepository) =>
        new UpdateJobsiteUsersUseCase(repository, recordingLogger().logger).call(
          new UpdateJobsiteUsersParams(withUsers, new Set([6, 9])),
        ),
      userIds: [3, 4, 6, 9],
    },
    {
      name: 'removing a user listed in both lists',
      // Removing 4 has to take it out of both lists, or it would come back through the other one.
      run: (repository: JobsitesRepository) =>
        new UpdateJobsiteOperatorsUseCase(repository, recordingLogger().logger).call(
          new UpdateJobsiteOperatorsParams(withUsers, [4]),
        ),
      userIds: [3, 6],
    },
  ])('$name', async ({ run, userIds }) => {
    // Adding and removing both go through the same users operation, with the complete list in
    // either case.
    expect(await sentBy(run)).toEqual([{ users: { jobsiteId: 20, userIds } }]);
  });
});
