/*
 * Drives the removed-machines holder through its real use cases, over a repository that answers
 * from queues of prepared results. Each test queues its answers, calls the holder and reads the
 * state it ends in, and the restore test also reads the id lists that reached the repository. The
 * sign-out test plays the session itself by keeping the listeners the holder registers.
 */
import { describe, expect, it } from 'vitest';
import { LoggedOutState, type SessionState } from '../../../../api/sessionState';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { Result, type Stream } from '../../../../core/usecase';
import { failedWith } from '../../__fixtures__/machineDetailsUseCases';
import { GetRemovedMachinesUseCase } from '../../domain/GetRemovedMachinesUseCase';
import { Machine } from '../../domain/Machine';
import { RestoreMachinesUseCase } from '../../domain/RestoreMachinesUseCase';
import { type MachinesRepository } from '../../domain/MachinesRepository';
import {
  MachinesRestored,
  MachinesRestoreFailed,
  RemovedMachinesFailed,
  RemovedMachinesInitial,
  RemovedMachinesLoaded,
} from './RemovedMachinesState';
import { RemovedMachinesStateHolder } from './RemovedMachinesStateHolder';

/**
 * The ids are deliberately out of numeric order, so a request that sorted them would send 2, 5 and
 * fail the check for 5, 2.
 */
const machines = [Machine.create({ id: 5 }), Machine.create({ id: 2 })];

/**
 * Each call takes the next queued result, and a drained queue answers with a failure, so a test
 * must queue one result for every call it expects to succeed.
 */
function setUp(lists: Result<Machine[]>[], restores: Result<void>[] = []) {
  const sent: (readonly number[])[] = [];
  const repository = {
    getRemovedMachines: () => Promise.resolve(lists.shift() ?? failedWith()),
    restoreMachines: (ids: readonly number[]) => {
      sent.push(ids);
      return Promise.resolve(restores.shift() ?? failedWith());
    },
  } as unknown as MachinesRepository;
  const { logger } = recordingLogger();
  const holder = new RemovedMachinesStateHolder({
    getRemovedMachines: new GetRemovedMachinesUseCase(repository, logger),
    restoreMachines: new RestoreMachinesUseCase(repository, logger),
  });
  return { holder, sent };
}

describe('RemovedMachinesStateHolder', () => {
  it('keeps the loaded list, and a failed load tells so', async () => {
    const { holder } = setUp([Result.success(machines), failedWith()]);
    await holder.load();
    expect(holder.state).toEqual(new RemovedMachinesLoaded(machines));
    // The second answer is a failure: it replaces the state, while the held list is assigned on
    // success alone.
    await holder.load();
    expect(holder.state).toBeInstanceOf(RemovedMachinesFailed);
  });

  it('sends one request with the ids in the order chosen, and keeps its list', async () => {
    const { holder, sent } = setUp([Result.success(machines)], [Result.done()]);
    await holder.load();
    expect(await holder.restoreMachines(machines)).toBe(true);
    expect(sent).toEqual([[5, 2]]);
    expect(holder.state).toEqual(new MachinesRestored(machines));
    expect(holder.removedMachines).toEqual(machines);
  });

  it('a failed restore reports the same machines, so the pages keep them', async () => {
    const { holder } = setUp([], [failedWith()]);
    // No load comes first, because a restore works from the machines passed in and not from the
    // held list.
    expect(await holder.restoreMachines(machines)).toBe(false);
    expect(holder.state).toEqual(new MachinesRestoreFailed(machines));
  });

  it('a sign-out forgets the list', async () => {
    const listeners: ((state: SessionState) => void)[] = [];
    const session = {
      subscribe: (listener: (state: SessionState) => void) => {
        listeners.push(listener);
        return () => undefined;
      },
    } as unknown as Stream<SessionState>;
    const { holder } = setUp([Result.success(machines)]);
    holder.resetOnSignOut(session);
    // The list has to be loaded before the sign-out is sent, or the empty list checked below would
    // prove nothing.
    await holder.load();
    for (const listener of listeners) {
      listener(new LoggedOutState());
    }
    expect(holder.removedMachines).toEqual([]);
    expect(holder.state).toBeInstanceOf(RemovedMachinesInitial);
  });
});
