/*
 * Pins down how `CrewStateHolder` loads work sessions: their order, the cache, the `force` flag
 * and the choice between machine and jobsite. Scripted use cases take the place of real requests,
 * so a test can check what the holder answers, which states it tells and how often it asks. Each
 * script lists its answers in the order in which they will be used up.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { recordStates } from '../../../../core/state/__fixtures__/sampleHolders';
import { Failure, Result, UseCase } from '../../../../core/usecase';
import { WorkSession } from '../../domain/WorkSession';
import type { WorkSessionsLoaded } from './CrewState';
import { CrewStateHolder } from './CrewStateHolder';

/** Answers each call with the next of its answers, and keeps the ids it was called with. */
class ScriptedSessions extends UseCase<number, WorkSession[]> {
  readonly calledWith: number[] = [];

  constructor(private readonly answers: Result<WorkSession[]>[]) {
    super(recordingLogger().logger);
  }

  protected execute(id: number): Promise<Result<WorkSession[]>> {
    this.calledWith.push(id);
    // An answer is used once. A call beyond the script gets a failure, so a request the test did
    // not expect shows in the result.
    return Promise.resolve(this.answers.shift() ?? Result.failure(new Failure('No answer')));
  }
}

const day = DateTime.fromISO('2026-03-02T00:00:00Z');
/**
 * `hour` counts from midnight UTC, so 14 starts at 14:00Z. The sessions share one end date, which
 * therefore cannot influence their order.
 */
const session = (id: number, hour: number, ids: { machineId?: number; jobsiteId?: number }) =>
  new WorkSession({ id, startDate: day.plus({ hours: hour }), endDate: day, ...ids });

/**
 * With no jobsite script given, any jobsite request fails with "No answer".
 */
function crewOver(machine: Result<WorkSession[]>[], jobsite: Result<WorkSession[]>[] = []) {
  const getMachineWorkSessions = new ScriptedSessions(machine);
  const getJobsiteWorkSessions = new ScriptedSessions(jobsite);
  const holder = new CrewStateHolder({ getMachineWorkSessions, getJobsiteWorkSessions });
  const states = recordStates(holder);
  // Compares class names because `toEqual` ignores classes: an empty `WorkSessionsLoading` would
  // equal an empty `WorkSessionsFailed`. The list is read at the time of the call, so it holds the
  // states told up to then.
  const kinds = () => states.map((state) => state.constructor.name);
  return { holder, getMachineWorkSessions, getJobsiteWorkSessions, kinds, states };
}

describe('CrewStateHolder.loadWorkSessions', () => {
  it('sorts the sessions newest first: 14:00 before 08:00 of the same day', async () => {
    const morning = session(1, 8, { machineId: 7 });
    const afternoon = session(2, 14, { machineId: 7 });
    // Given oldest first, so a holder that passed the list on unsorted would fail both checks
    // below, on the answer and on the state.
    const { holder, states } = crewOver([Result.success([morning, afternoon])]);

    await expect(holder.loadWorkSessions({ machineId: 7 })).resolves.toEqual([afternoon, morning]);
    expect((states.at(-1) as WorkSessionsLoaded).workSessions).toEqual([afternoon, morning]);
  });

  it('asks once for a machine without sessions, then answers the empty list from the cache', async () => {
    const { holder, getMachineWorkSessions, kinds } = crewOver([Result.success([])]);

    await holder.loadWorkSessions({ machineId: 7 });
    await expect(holder.loadWorkSessions({ machineId: 7 })).resolves.toEqual([]);

    // One request for two loads shows that an empty list counts as cached. The cached load still
    // tells loading and loaded again, hence four states.
    expect(getMachineWorkSessions.calledWith).toEqual([7]);
    expect(kinds()).toEqual([
      'WorkSessionsLoading',
      'WorkSessionsLoaded',
      'WorkSessionsLoading',
      'WorkSessionsLoaded',
    ]);
  });

  it('asks again when forced, and the answer replaces the cache', async () => {
    const first = session(1, 8, { machineId: 7 });
    const second = session(2, 9, { machineId: 7 });
    const { holder, getMachineWorkSessions } = crewOver([
      Result.success([first]),
      Result.success([second]),
    ]);

    await holder.loadWorkSessions({ machineId: 7 });
    await holder.loadWorkSessions({ machineId: 7, force: true });

    // This third load is not forced and the script is used up, so `second` can only come from the
    // cache.
    await expect(holder.loadWorkSessions({ machineId: 7 })).resolves.toEqual([second]);
    expect(getMachineWorkSessions.calledWith).toEqual([7, 7]);
  });

  it('a failure is told and answers nothing; the earlier cache stays', async () => {
    const kept = session(1, 8, { machineId: 7 });
    const { holder, getMachineWorkSessions, kinds } = crewOver([
      Result.success([kept]),
      Result.failure(new Failure('Request failed.')),
    ]);

    await holder.loadWorkSessions({ machineId: 7 });
    await expect(holder.loadWorkSessions({ machineId: 7, force: true })).resolves.toBeUndefined();
    // Skips the two states of the first, successful load.
    expect(kinds().slice(2)).toEqual(['WorkSessionsLoading', 'WorkSessionsFailed']);

    // The failed load returned undefined but did not clear the cache. Its request is still
    // recorded, which makes two calls; this last load adds none.
    await expect(holder.loadWorkSessions({ machineId: 7 })).resolves.toEqual([kept]);
    expect(getMachineWorkSessions.calledWith).toEqual([7, 7]);
  });

  it('loads a jobsite by its id, and prefers the machine when both ids are given', async () => {
    const onSite = session(3, 10, { jobsiteId: 40 });
    const { holder, getMachineWorkSessions, getJobsiteWorkSessions } = crewOver(
      [Result.success([])],
      [Result.success([onSite])],
    );

    await expect(holder.loadWorkSessions({ jobsiteId: 40 })).resolves.toEqual([onSite]);
    // Forced, so that a cached answer cannot hide which use case was chosen: had the jobsite won,
    // its id would be recorded a second time below.
    await holder.loadWorkSessions({ machineId: 7, jobsiteId: 40, force: true });

    expect(getJobsiteWorkSessions.calledWith).toEqual([40]);
    expect(getMachineWorkSessions.calledWith).toEqual([7]);
  });
});
