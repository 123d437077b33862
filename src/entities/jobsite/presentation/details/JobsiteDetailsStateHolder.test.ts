/*
 * Runs a real JobsiteDetailsStateHolder against two canned use cases and compares the states it
 * emits, by class name and in order. detailsOver wires the holder, starts the recording and hands
 * back what a test needs to look at. The recording does not contain the initial state, so the
 * first entry is the first one a call under test emits. The load cases vary the two answers and
 * the withCrew flag, while the selection cases never load and only watch the item flags and the
 * emitted states.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { recordStates } from '../../../../core/state/__fixtures__/sampleHolders';
import { Failure, Result, UseCase } from '../../../../core/usecase';
import { Geofence } from '../../../geofence/@x/jobsite';
import { Jobsite } from '../../domain/Jobsite';
import { Operator, WorkSession } from '../../../workSession/@x/jobsite';
import {
  JobsiteDetailsLoaded,
  JobsiteMachineSelectionChanged,
  JobsiteMachinesSelected,
  type JobsiteDetailsState,
  type SelectableMachineItem,
} from './JobsiteDetailsState';
import { JobsiteDetailsStateHolder } from './JobsiteDetailsStateHolder';

/** Answers once, and counts its calls. */
class OneAnswer<T> extends UseCase<number, T> {
  calls = 0;

  constructor(private readonly answer: Result<T>) {
    super(recordingLogger().logger);
  }

  /**
   * Reached through the base class's call, which is what the holder invokes; counting here lets a
   * test prove that a request was never made.
   */
  protected execute(): Promise<Result<T>> {
    this.calls += 1;
    return Promise.resolve(this.answer);
  }
}

const day = DateTime.fromISO('2026-03-02T00:00:00Z');
const ann = new Operator(1, 'A');
const bob = new Operator(2, 'B');
/**
 * The session's own id comes first, then its operator's: sessionOf(10, 2) is session 10 of bob.
 */
const sessionOf = (id: number, operatorId: number) =>
  new WorkSession({ id, operatorId, startDate: day, endDate: day });
const failed = <T>() => Result.failure<T>(new Failure('down'));

function detailsOver(jobsite: Result<Jobsite>, sessions: Result<WorkSession[]>) {
  const getJobsite = new OneAnswer(jobsite);
  const getSessions = new OneAnswer(sessions);
  const holder = new JobsiteDetailsStateHolder(getJobsite, getSessions);
  const states = recordStates<JobsiteDetailsState>(holder);
  // A function rather than a list, because the states arrive after detailsOver has returned.
  const kinds = () => states.map((state) => state.constructor.name);
  return { holder, states, kinds, getSessions };
}

/**
 * Reduces a loaded state to session ids per crew member. Both optional steps matter: an undefined
 * result means no crew at all, while undefined entries mean members whose sessions did not load.
 */
function crewSessions(state: JobsiteDetailsState | undefined) {
  if (!(state instanceof JobsiteDetailsLoaded)) throw new Error('not loaded');
  return state.crew?.map((member) => member.workSessions?.map((session) => session.id));
}

describe('JobsiteDetailsStateHolder.load', () => {
  const staffed = new Jobsite({ id: 9, startDate: day, users: [ann, bob] });
  // Bob's sessions surround ann's, so the expected [[11], [10, 12]] shows both the grouping by
  // operator and the kept order within each group.
  const sessions = [sessionOf(10, 2), sessionOf(11, 1), sessionOf(12, 2)];

  it.each([
    [
      'crew with their own sessions, in list order',
      Result.success(staffed),
      Result.success(sessions),
      true,
      [[11], [10, 12]],
    ],
    [
      'crew without sessions when these failed',
      Result.success(staffed),
      failed<WorkSession[]>(),
      true,
      [undefined, undefined],
    ],
    [
      'an empty crew for a jobsite without users',
      Result.success(new Jobsite({ id: 9, startDate: day })),
      Result.success(sessions),
      true,
      [],
    ],
    [
      'no crew without withCrew',
      Result.success(staffed),
      Result.success(sessions),
      false,
      undefined,
    ],
  ])('%s', async (_name, jobsite, answer, withCrew, expected) => {
    const { holder, states, kinds, getSessions } = detailsOver(jobsite, answer);

    await holder.load({ id: 9 }, { withCrew });

    expect(kinds()).toEqual(['JobsiteDetailsLoading', 'JobsiteDetailsLoaded']);
    expect(states[1]).toMatchObject({ jobsiteId: 9 });
    expect(crewSessions(states[1])).toEqual(expected);
    // Without the crew the sessions must not even be requested, which the emitted states alone
    // would not reveal.
    expect(getSessions.calls).toBe(withCrew ? 1 : 0);
  });

  it('fails when no jobsite came back, even with the sessions loaded', async () => {
    // The successful sessions make sure that the jobsite's result alone decides between loaded and
    // failed.
    const { holder, kinds } = detailsOver(failed<Jobsite>(), Result.success(sessions));

    await holder.load({ id: 9 });

    expect(kinds()).toEqual(['JobsiteDetailsLoading', 'JobsiteDetailsFailed']);
  });
});

describe('JobsiteDetailsStateHolder selection', () => {
  const machineOf = (id: number): SelectableMachineItem => ({ isSelected: false, machine: { id } });
  const itemOf = (...ids: number[]) => ({ machineItems: ids.map(machineOf) });
  // Both answers are failures because the selection methods never call a use case.
  const holderOnly = () => detailsOver(failed<Jobsite>(), failed<WorkSession[]>());

  it('ticks the machine with the same id and emits the item list itself, each time', () => {
    const { holder, states, kinds } = holderOnly();
    const first = machineOf(1);
    const item = { machineItems: [first, machineOf(2)] };

    // This machineOf(2) is a new object, not the one in the list, so the tick lands only if the
    // match is made by id.
    holder.setMachineSelected(item, machineOf(2), true);
    holder.setMachineSelected(item, first, true);

    expect(kinds()).toEqual(['JobsiteMachineSelectionChanged', 'JobsiteMachineSelectionChanged']);
    expect(states[1]).toBeInstanceOf(JobsiteMachineSelectionChanged);
    expect(states[1]).toHaveProperty('machineItems', item.machineItems);
    expect(item.machineItems.map((machine) => machine.isSelected)).toEqual([true, true]);
  });

  it('changes nothing for a machine outside the jobsite, and still emits', () => {
    const { holder, kinds } = holderOnly();
    const only = machineOf(1);

    holder.setMachineSelected({ machineItems: [only] }, machineOf(5), true);

    expect(kinds()).toEqual(['JobsiteMachineSelectionChanged']);
    expect(only.isSelected).toBe(false);
  });

  it('selects every item, then deselects them; an empty jobsite selects an empty list', () => {
    const { holder, states, kinds } = holderOnly();
    const item = itemOf(1, 2);

    holder.selectAll(item);
    // Checked before deselecting, since both calls write to the same item objects and the later
    // one overwrites these flags.
    expect(item.machineItems.every((machine) => machine.isSelected)).toBe(true);
    holder.deselectAll(item);
    expect(item.machineItems.some((machine) => machine.isSelected)).toBe(false);
    holder.selectAll(itemOf());

    expect(kinds()).toEqual([
      'JobsiteMachinesSelected',
      'JobsiteMachinesDeselected',
      'JobsiteMachinesSelected',
    ]);
    // With no machines to tick, the state is still emitted and carries an empty list.
    expect(states[2]).toEqual(new JobsiteMachinesSelected([]));
  });

  it('keeps the chosen geofence and emits the same choice twice', () => {
    const { holder, kinds } = holderOnly();
    const north = new Geofence(1, 'North');

    holder.selectGeofence(north);
    holder.selectGeofence(north);

    expect(kinds()).toEqual(['JobsiteGeofenceSelected', 'JobsiteGeofenceSelected']);
    expect(holder.selectedGeofence).toBe(north);
  });
});
