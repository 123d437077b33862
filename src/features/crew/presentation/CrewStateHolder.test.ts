/*
 * Tests how the crew holder loads crews and work sessions and changes who belongs to them, by
 * comparing the sequence of states it tells. Scripted use cases stand in for the real ones: they
 * give prepared answers, record their parameters and can be held back to create overlapping calls.
 * `crewOver` puts a holder on top of a fresh set of them and records its states from the start.
 * The cases cover order, caching, late answers, failures and the reload that follows a membership
 * change.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { recordStates } from '../../../core/state/__fixtures__/sampleHolders';
import { Failure, Result, UseCase } from '../../../core/usecase';
import {
  Jobsite,
  UpdateJobsiteOperatorsParams,
  UpdateJobsiteUsersParams,
  CrewMember,
  crewMembersOf,
} from '../../../entities/jobsite';
import { Operator, WorkSession } from '../../../entities/workSession';
import {
  CrewLoadedState,
  MachineOperatorsAssignedState,
  type CrewWorkSessionsLoadedState,
} from './CrewState';
import { CrewStateHolder } from './CrewStateHolder';
import { Machine } from '../../../entities/machine';

/**
 * A failure typed with `never` as its value fits a result of any type, so one helper serves all
 * the use cases.
 */
const failed = () => Result.failure<never>(new Failure('Request failed.'));

/**
 * Answers each call with the next of its answers (the last one again once they run out) and keeps
 * what it was called with. A held call waits until `release`.
 */
class Scripted<P, T> extends UseCase<P, T> {
  /**
   * Filled before any waiting, so a held call already shows up here.
   */
  readonly calledWith: P[] = [];
  /**
   * One resolver for each waiting call, oldest first.
   */
  private readonly held: (() => void)[] = [];
  private holding = false;

  constructor(private readonly answers: Result<T>[]) {
    super(recordingLogger().logger);
  }

  hold(): void {
    this.holding = true;
  }

  /**
   * Holding ends first, so later calls pass straight through. `splice(0)` empties the list while
   * handing over its content, which means no call is let go twice; the waiting ones resume in the
   * order they came.
   */
  release(): void {
    this.holding = false;
    for (const go of this.held.splice(0)) {
      go();
    }
  }

  protected async execute(params: P): Promise<Result<T>> {
    this.calledWith.push(params);
    // The answer is chosen when the call arrives, not when it is released, so overlapping calls
    // keep the answers meant for them. With answers A and B the first call takes A, the second B,
    // and the third B again, because the last one is not removed. An empty script answers with a
    // failure.
    const answer = (this.answers.length > 1 ? this.answers.shift() : this.answers[0]) ?? failed();
    if (this.holding) {
      await new Promise<void>((go) => this.held.push(go));
    }
    return answer;
  }
}

/**
 * A fixed instant with its offset written out, so the tests do not depend on the clock or the zone
 * of the machine they run on.
 */
const day = DateTime.fromISO('2026-03-02T00:00:00Z');
/**
 * Sessions differ in their start, given as hours after `day`, and in the ids that tie them to a
 * machine, a jobsite or an operator.
 */
const session = (
  id: number,
  hour: number,
  ids: { machineId?: number; jobsiteId?: number; operatorId?: number },
) => new WorkSession({ id, startDate: day.plus({ hours: hour }), endDate: day, ...ids });

const anna = new Operator(4, 'A4', 'anna@example.com', 'Anna', 'Rossi');
const bruno = new Operator(6, 'B6', 'bruno@example.com', 'Bruno', 'Neri');
/**
 * Both operators are users of this jobsite, while the scripted machine has Anna alone. A crew
 * taken from the wrong source would therefore show.
 */
const site = new Jobsite({ id: 40, name: 'North', startDate: day, users: [anna, bruno] });
const loader = new Machine({ id: 7 });

/**
 * Whatever is left out gets a successful default in `crewOver`. `membership` goes to all four
 * changes as one and the same array, so a script with several answers would be used up by them
 * jointly; the tests here give it one.
 */
interface Script {
  machineOperators?: Result<Operator[]>[];
  machineSessions?: Result<WorkSession[]>[];
  jobsite?: Result<Jobsite>[];
  jobsiteSessions?: Result<WorkSession[]>[];
  membership?: Result<void>[];
}

/**
 * Builds a holder with its own calls, so no cache or record passes from one test to the next. The
 * holder's initial state is not among the recorded ones, which is why expected sequences begin
 * with a loading state.
 */
function crewOver(script: Script = {}) {
  const calls = {
    getMachineOperators: new Scripted(script.machineOperators ?? [Result.success([anna])]),
    getMachineWorkSessions: new Scripted(script.machineSessions ?? [Result.success([])]),
    assignMachineOperators: new Scripted(script.membership ?? [Result.done()]),
    removeMachineOperator: new Scripted(script.membership ?? [Result.done()]),
    getJobsite: new Scripted(script.jobsite ?? [Result.success(site)]),
    getJobsiteWorkSessions: new Scripted(script.jobsiteSessions ?? [Result.success([])]),
    updateJobsiteUsers: new Scripted(script.membership ?? [Result.done()]),
    updateJobsiteOperators: new Scripted(script.membership ?? [Result.done()]),
  };
  const holder = new CrewStateHolder(calls);
  const states = recordStates(holder);
  // Reads the names at the time of the call, so a test can look at the sequence once in the middle
  // and again at the end.
  const kinds = () => states.map((state) => state.constructor.name);
  return { holder, calls, kinds, states };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, which lets work that nobody
 * awaits come to its end.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('crewMembersOf', () => {
  // Anna has id 4 and gets this session. The other one names operator 99, who is not in the crew,
  // so it must end up with nobody.
  const own = session(1, 8, { operatorId: 4 });
  const stranger = session(2, 9, { operatorId: 99 });

  it.each([
    ['sessions of the crew, a stranger left out', [own, stranger], [[own], []]],
    ['sessions matching nobody: empty lists', [stranger], [[], []]],
    ['no sessions loaded: none on every member', undefined, [undefined, undefined]],
  ] as const)('%s', (_case, sessions, expected) => {
    expect(crewMembersOf([anna, bruno], sessions)).toEqual([
      new CrewMember(anna, expected[0]),
      new CrewMember(bruno, expected[1]),
    ]);
  });
});

describe('CrewStateHolder.loadCrew', () => {
  // The full sequence when everything succeeds. The failing cases cut it: the first three entries
  // drop the crew's result, the first two also drop the outcome of the sessions.
  const full = [
    'CrewLoadingState',
    'CrewWorkSessionsLoadingState',
    'CrewWorkSessionsLoadedState',
    'CrewLoadedState',
  ];

  it.each([
    {
      case: 'machine',
      query: { machineId: 7 },
      script: {},
      expected: full,
      members: [new CrewMember(anna, [])],
    },
    {
      case: 'machine, operators failing although the sessions load',
      query: { machineId: 7 },
      script: { machineOperators: [failed()] },
      expected: [...full.slice(0, 3), 'CrewLoadFailedState'],
      members: undefined,
    },
    {
      case: 'machine, sessions failing: members without sessions',
      query: { machineId: 7 },
      script: { machineSessions: [failed()] },
      expected: [...full.slice(0, 2), 'CrewWorkSessionsFailedState', 'CrewLoadedState'],
      members: [new CrewMember(anna, undefined)],
    },
    {
      case: 'jobsite read anew',
      query: { jobsiteId: 40 },
      script: {},
      expected: full,
      members: [new CrewMember(anna, []), new CrewMember(bruno, [])],
    },
    {
      case: 'jobsite that cannot be read',
      query: { jobsiteId: 40 },
      script: { jobsite: [failed()] },
      expected: [...full.slice(0, 3), 'CrewLoadFailedState'],
      members: undefined,
    },
    {
      case: 'jobsite without users: an empty crew, not a failure',
      query: { jobsiteId: 40 },
      script: { jobsite: [Result.success(site.copyWith({ users: [] }))] },
      expected: full,
      members: [],
    },
  ])('$case', async ({ query, script, expected, members }) => {
    const { holder, kinds, states } = crewOver(script);

    await holder.loadCrew(query);

    expect(kinds()).toEqual(expected);
    const last = states.at(-1);
    // Rows that end in a failure expect undefined here, so one check covers both outcomes. Members
    // whose sessions failed to load carry undefined, not an empty list.
    expect(last instanceof CrewLoadedState ? last.members : undefined).toEqual(members);
  });

  it('takes a given jobsite’s users without reading it again', async () => {
    const { holder, calls, states } = crewOver();

    // The copy has Bruno alone while the scripted jobsite has both operators, so the result shows
    // which of the two was used.
    await holder.loadCrew({ jobsiteId: 40, jobsite: site.copyWith({ users: [bruno] }) });

    expect(calls.getJobsite.calledWith).toEqual([]);
    expect(states.at(-1)).toEqual(new CrewLoadedState([new CrewMember(bruno, [])]));
  });

  it.each([
    { case: 'machine', query: { machineId: 7 }, asked: 'getMachineWorkSessions' },
    { case: 'jobsite', query: { jobsiteId: 40 }, asked: 'getJobsiteWorkSessions' },
  ] as const)('asks the $case’s sessions from the cache, then anew when forced', async (row) => {
    const { holder, calls } = crewOver();

    await holder.loadCrew(row.query);
    await holder.loadCrew(row.query);
    // The second load without force adds no request, so the count stays at 1. The forced one below
    // brings it to 2.
    expect(calls[row.asked].calledWith).toHaveLength(1);

    await holder.loadCrew({ ...row.query, force: true });
    expect(calls[row.asked].calledWith).toHaveLength(2);
  });

  it('keeps the answer of the newest crew load when an older one answers late', async () => {
    const { holder, calls, states } = crewOver({
      machineOperators: [Result.success([anna]), Result.success([bruno])],
    });
    // Held so that the second load starts while the first still has no answer. The older call is
    // given Anna and the newer one Bruno, and Bruno's crew must be the single one told.
    calls.getMachineOperators.hold();
    const older = holder.loadCrew({ machineId: 7 });
    const newer = holder.loadCrew({ machineId: 7 });
    calls.getMachineOperators.release();
    await Promise.all([older, newer]);

    expect(states.filter((state) => state instanceof CrewLoadedState)).toEqual([
      new CrewLoadedState([new CrewMember(bruno, [])]),
    ]);
  });
});

describe('CrewStateHolder.loadWorkSessions', () => {
  it('sorts the sessions newest first: 14:00 before 08:00 of the same day', async () => {
    // Answered oldest first below, so a holder that kept the order of the answer would fail.
    const morning = session(1, 8, { machineId: 7 });
    const afternoon = session(2, 14, { machineId: 7 });
    const { holder, states } = crewOver({
      machineSessions: [Result.success([morning, afternoon])],
    });

    // The sorted list is both returned to the caller and told as a state, and the two must agree.
    await expect(holder.loadWorkSessions({ machineId: 7 })).resolves.toEqual([afternoon, morning]);
    expect((states.at(-1) as CrewWorkSessionsLoadedState).workSessions).toEqual([
      afternoon,
      morning,
    ]);
  });

  it('asks once for a machine without sessions, then answers the empty list from the cache', async () => {
    const { holder, calls, kinds } = crewOver();

    await holder.loadWorkSessions({ machineId: 7 });
    // An empty list counts as a cached answer; taking it for an empty cache would ask again on
    // each load.
    await expect(holder.loadWorkSessions({ machineId: 7 })).resolves.toEqual([]);

    expect(calls.getMachineWorkSessions.calledWith).toEqual([7]);
    // A load from the cache tells loading and loaded too, so listeners see the same pair whichever
    // way the sessions came.
    expect(kinds()).toEqual([
      'CrewWorkSessionsLoadingState',
      'CrewWorkSessionsLoadedState',
      'CrewWorkSessionsLoadingState',
      'CrewWorkSessionsLoadedState',
    ]);
  });

  it('asks again when forced, and the answer replaces the cache', async () => {
    const first = session(1, 8, { machineId: 7 });
    const second = session(2, 9, { machineId: 7 });
    const { holder, calls } = crewOver({
      machineSessions: [Result.success([first]), Result.success([second])],
    });

    await holder.loadWorkSessions({ machineId: 7 });
    await holder.loadWorkSessions({ machineId: 7, force: true });

    // Not forced, so it reads the cache, which must now hold the second answer. The requests stay
    // at two for three loads.
    await expect(holder.loadWorkSessions({ machineId: 7 })).resolves.toEqual([second]);
    expect(calls.getMachineWorkSessions.calledWith).toEqual([7, 7]);
  });

  it('a failure is told and answers nothing; the earlier cache stays', async () => {
    const kept = session(1, 8, { machineId: 7 });
    const { holder, calls, kinds } = crewOver({
      machineSessions: [Result.success([kept]), failed()],
    });

    await holder.loadWorkSessions({ machineId: 7 });
    // Undefined stands for the failure, as an empty list would mean a machine without sessions.
    await expect(holder.loadWorkSessions({ machineId: 7, force: true })).resolves.toBeUndefined();
    // Skips the loading and loaded states of the first, successful load.
    expect(kinds().slice(2)).toEqual([
      'CrewWorkSessionsLoadingState',
      'CrewWorkSessionsFailedState',
    ]);

    // The failed request must not have cleared what the first one stored, and this load must not
    // send a third.
    await expect(holder.loadWorkSessions({ machineId: 7 })).resolves.toEqual([kept]);
    expect(calls.getMachineWorkSessions.calledWith).toEqual([7, 7]);
  });

  it('loads a jobsite by its id, and prefers the machine when both ids are given', async () => {
    const onSite = session(3, 10, { jobsiteId: 40 });
    const { holder, calls } = crewOver({ jobsiteSessions: [Result.success([onSite])] });

    await expect(holder.loadWorkSessions({ jobsiteId: 40 })).resolves.toEqual([onSite]);
    // Forced, so the cache cannot answer and a request has to go out. The jobsite's record keeps
    // the single 40 of the load before, which shows that the machine was chosen.
    await holder.loadWorkSessions({ machineId: 7, jobsiteId: 40, force: true });

    expect(calls.getJobsiteWorkSessions.calledWith).toEqual([40]);
    expect(calls.getMachineWorkSessions.calledWith).toEqual([7]);
  });

  it('after cacheWorkSessions answers from the cache: the same machine’s, another’s none', async () => {
    const ofLoader = session(1, 8, { machineId: 7 });
    const ofDozer = session(2, 9, { machineId: 8 });
    const { holder, calls } = crewOver();

    holder.cacheWorkSessions([ofLoader, ofDozer]);

    await expect(holder.loadWorkSessions({ machineId: 7 })).resolves.toEqual([ofLoader]);
    // Machine 9 has no session among the cached ones, yet this gives an empty list and no request:
    // the handed-over sessions count as complete for all machines.
    await expect(holder.loadWorkSessions({ machineId: 9 })).resolves.toEqual([]);
    expect(calls.getMachineWorkSessions.calledWith).toEqual([]);
  });

  it('an older answer arriving late is neither told nor cached', async () => {
    const stale = session(1, 8, { machineId: 7 });
    const fresh = session(2, 9, { machineId: 7 });
    const { holder, calls, states } = crewOver({
      machineSessions: [Result.success([stale]), Result.success([fresh])],
    });
    calls.getMachineWorkSessions.hold();
    const older = holder.loadWorkSessions({ machineId: 7 });
    // Forced and started while the older call is waiting. The older one is bound to the stale
    // answer and this one to the fresh, and both are released together.
    const newer = holder.loadWorkSessions({ machineId: 7, force: true });
    calls.getMachineWorkSessions.release();
    await Promise.all([older, newer]);

    expect(states.at(-1)).toEqual(expect.objectContaining({ workSessions: [fresh] }));
    // Looks at the cache itself, since the last state alone would not show whether the stale
    // answer had been stored.
    await expect(holder.loadWorkSessions({ machineId: 7 })).resolves.toEqual([fresh]);
  });
});

describe('CrewStateHolder membership changes', () => {
  // Three ids, so the success state is expected to count 3.
  const assign = { machine: loader, operatorIds: [4, 6, 9] };
  const removal = { machine: loader, operatorId: 4 };
  // One row for each change: how to run it, the states of its success, its failure state, and the
  // use case that reads the crew again. `as const` keeps the names as literal types, so `reloads`
  // can index the recorded calls.
  const operations = [
    {
      name: 'assignMachineOperators',
      run: (holder: CrewStateHolder) => holder.assignMachineOperators(assign),
      states: ['MachineOperatorsAssigningState', 'MachineOperatorsAssignedState'],
      failure: 'MachineOperatorsAssignFailedState',
      reloads: 'getMachineOperators',
    },
    {
      name: 'removeMachineOperator',
      run: (holder: CrewStateHolder) => holder.removeMachineOperator(removal),
      states: ['MachineOperatorRemovingState', 'MachineOperatorRemovedState'],
      failure: 'MachineOperatorRemoveFailedState',
      reloads: 'getMachineOperators',
    },
    {
      name: 'addJobsiteOperators',
      run: (holder: CrewStateHolder) =>
        holder.addJobsiteOperators(new UpdateJobsiteUsersParams(site, new Set([8, 9]))),
      states: ['JobsiteOperatorsAddingState', 'JobsiteOperatorsAddedState'],
      failure: 'JobsiteOperatorsAddFailedState',
      reloads: 'getJobsite',
    },
    {
      name: 'removeJobsiteOperator',
      run: (holder: CrewStateHolder) =>
        holder.removeJobsiteOperator(new UpdateJobsiteOperatorsParams(site, [4])),
      states: ['JobsiteOperatorRemovingState', 'JobsiteOperatorRemovedState'],
      failure: 'JobsiteOperatorRemoveFailedState',
      reloads: 'getJobsite',
    },
  ] as const;

  it.each(operations)(
    '$name tells its success, then starts a crew reload it does not wait for',
    async ({ run, states, reloads }) => {
      const { holder, calls, kinds } = crewOver();
      // Holding the reload's read proves that the change does not wait for it: if it did, the
      // `await` below would not return, as the release comes later.
      calls[reloads].hold();

      await run(holder);

      // The success is told before the reload's first state, so a listener sees the change
      // confirmed before the crew goes back to loading.
      expect(kinds()).toEqual([...states, 'CrewLoadingState', 'CrewWorkSessionsLoadingState']);
      // The reload asks for the owner of the change: jobsite 40 or machine 7.
      expect(calls[reloads].calledWith).toEqual([reloads === 'getJobsite' ? 40 : 7]);
      calls[reloads].release();
      // Nothing returned by `run` stands for the reload, so the test gives it time to finish.
      await settle();
      expect(kinds().at(-1)).toBe('CrewLoadedState');
    },
  );

  it.each(operations)('$name tells its failure and reloads nothing', async (row) => {
    const { holder, calls, kinds } = crewOver({ membership: [failed()] });

    await row.run(holder);

    // The running state followed by the failure, with no loading state after it, since an
    // unchanged crew needs no reload.
    expect(kinds()).toEqual([row.states[0], row.failure]);
    expect(calls[row.reloads].calledWith).toEqual([]);
  });

  it('counts the operators given: three assigned, two added', async () => {
    const { holder, states } = crewOver();

    await holder.assignMachineOperators(assign);
    // The third row, `addJobsiteOperators`, with the users 8 and 9. Reordering the table would
    // change what runs here.
    await operations[2].run(holder);

    // Index 0 is the running state, so the success of the first change is at 1.
    expect(states[1]).toEqual(new MachineOperatorsAssignedState(3));
    // Searched for at any position, because the reload started by the assignment can tell its
    // states in between.
    expect(states).toContainEqual(expect.objectContaining({ count: 2 }));
  });

  it('tells an equal state once: two failing removals at a time report one failure', async () => {
    // The single failure is given again on the second call, so both removals fail.
    const { holder, kinds } = crewOver({ membership: [failed()] });

    // Run together so that equal states follow each other directly. Both removals tell a running
    // state and a failure, four in all, but a repeat of the current state is dropped and two
    // remain.
    await Promise.all([
      holder.removeMachineOperator(removal),
      holder.removeMachineOperator(removal),
    ]);

    expect(kinds()).toEqual(['MachineOperatorRemovingState', 'MachineOperatorRemoveFailedState']);
  });
});
