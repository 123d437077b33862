/*
 * Covers the two steps of opening a work session by a scanned code: checking the code, then
 * connecting with it. Both run against a holder that has loaded machines 1 and 2, so an answer
 * naming machine 99 stands for one outside the fleet. The check is judged by the validation it
 * returns, the connection by the states it emits and by which item carries the session's mark.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../core/state/__fixtures__/sampleHolders';
import { Result } from '../../../core/usecase';
import { failed, machine, scriptedFleetUseCases } from '../__fixtures__/fleetFixtures';
import {
  WorkSessionActiveState,
  WorkSessionConnectedState,
  WorkSessionConnectFailedState,
} from './FleetState';
import { FleetStateHolder } from './FleetStateHolder';
import { WorkSessionCodeCheck, WorkSessionValidationState } from '../../workSession/@x/fleet';

const { valid, invalid, unauthorized, conflicted, unknown } = WorkSessionValidationState;

/** A fleet of machines 1 and 2. */
async function fleet() {
  const useCases = scriptedFleetUseCases();
  useCases.getMachines.answer(Result.success([machine(1), machine(2)]));
  const holder = new FleetStateHolder(useCases);
  // The load finishes before `recordStates` is attached, so the recorded list holds just what a
  // test itself sets off.
  await holder.loadMachines({ emit: false });
  return { useCases, holder, states: recordStates(holder) };
}

describe('FleetStateHolder.validateWorkSessionCode', () => {
  // Without a translation service a text reads as its key.
  it.each([
    {
      check: 'valid, machine 2',
      answer: Result.success(new WorkSessionCodeCheck(valid, 2)),
      isValid: true,
      message: undefined,
      machineId: 2,
    },
    {
      check: 'valid, a machine outside the fleet',
      answer: Result.success(new WorkSessionCodeCheck(valid, 99)),
      isValid: false,
      message: undefined,
      machineId: undefined,
    },
    {
      check: 'invalid',
      answer: Result.success(new WorkSessionCodeCheck(invalid)),
      isValid: false,
      message: 'text_invalid_qr_code',
      machineId: undefined,
    },
    {
      check: 'unauthorized',
      answer: Result.success(new WorkSessionCodeCheck(unauthorized)),
      isValid: false,
      message: 'text_not_authorized_to_connect',
      machineId: undefined,
    },
    {
      check: 'conflicted',
      answer: Result.success(new WorkSessionCodeCheck(conflicted)),
      isValid: false,
      message: 'text_connection_conflicted',
      machineId: undefined,
    },
    {
      check: 'unknown',
      answer: Result.success(new WorkSessionCodeCheck(unknown)),
      isValid: false,
      message: undefined,
      machineId: undefined,
    },
    {
      check: 'a failed check',
      answer: failed<WorkSessionCodeCheck>(),
      isValid: false,
      message: 'text_invalid_qr_code',
      machineId: undefined,
    },
  ])(
    '$check gives valid $isValid, message $message',
    async ({ answer, isValid, message, machineId }) => {
      // The scripted answer has to be set before the call, which uses it up as the outcome of the
      // check.
      const { useCases, holder } = await fleet();
      useCases.checkWorkSessionCode.answer(answer);

      const validation = await holder.validateWorkSessionCode('WS-CODE');

      expect(useCases.checkWorkSessionCode.calls).toEqual(['WS-CODE']);
      expect(validation.result.isValid).toBe(isValid);
      expect(validation.result.message).toBe(message);
      // With no machine in the validation this reads undefined, so the rows without a `machineId`
      // also prove that no machine is handed out. For 99 the code itself is valid, yet the result
      // is not, and it carries no message.
      expect(validation.machine?.id).toBe(machineId);
    },
  );
});

describe('FleetStateHolder.connectWorkSession', () => {
  // The scanner leaves on the connected state; home's card and "End session" build on the active one.
  it.each([
    { case: 'no session open', earlier: undefined },
    { case: 'a session open on another machine', earlier: 1 },
  ])(
    'with $case, tells the scanner, then makes the machine the active session',
    async ({ earlier }) => {
      const { useCases, holder, states } = await fleet();
      // Recording has already begun here, and the two states expected below leave no room for a
      // third: setting the session this way emits nothing.
      if (earlier !== undefined) holder.setActiveWorkSession(holder.findMachineItem(earlier)!);
      // The connection answers with the id of the machine, which the holder then looks up among
      // its items.
      useCases.connectWorkSession.answer(Result.success(2));

      await holder.connectWorkSession('WS-CODE');

      const connected = holder.findMachineItem(2)!;
      expect(useCases.connectWorkSession.calls).toEqual(['WS-CODE']);
      // Strict: the two states have the same shape and differ only in their class.
      expect(states).toStrictEqual([
        new WorkSessionConnectedState(connected),
        new WorkSessionActiveState(connected),
      ]);
      expect(holder.state).toStrictEqual(new WorkSessionActiveState(connected));
      expect(holder.activeWorkSessionItem).toBe(connected);
      expect(connected.isActiveWorkSession).toBe(true);
      // In the row with an earlier session, machine 1 was marked before the call, so this shows
      // that the mark moves and that two items never carry it together.
      expect(holder.findMachineItem(1)!.isActiveWorkSession).toBe(false);
    },
  );

  it.each([
    { case: 'a failed connection', answer: failed<number>() },
    { case: 'a machine the fleet does not hold', answer: Result.success(99) },
  ])('fails on $case and leaves the session as it was', async ({ answer }) => {
    const { useCases, holder, states } = await fleet();
    useCases.connectWorkSession.answer(answer);

    await holder.connectWorkSession('WS-CODE');

    // No session was open beforehand, so staying as it was means there is still none. For 99 the
    // use case itself succeeds, and the failure comes from the lookup in the fleet.
    expect(holder.activeWorkSessionItem).toBeUndefined();
    expect(states.at(-1)).toBeInstanceOf(WorkSessionConnectFailedState);
  });
});
