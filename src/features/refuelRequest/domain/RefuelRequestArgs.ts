import { RefuelMode } from '../../../entities/refuelRequest';
import type { Machine } from '../../../entities/machine';

/**
 * What creates a refuel request for machine ids and tells the outcome: the fleet's holder, which
 * the asking screen hands over, since the fleet feature is built on this one.
 */
export interface RefuelRequester {
  requestRefuel(machineIds: readonly number[]): Promise<boolean>;
}

interface MachinesAsked {
  readonly mode: Exclude<RefuelMode, 'notification'>;
  readonly machines: readonly Machine[];
  readonly requester: RefuelRequester;
}

/** A low-fuel notice names its machine by id only; it is never asked without one. */
interface NotifiedMachineAsked {
  readonly mode: typeof RefuelMode.notification;
  readonly notifiedMachineId: number;
  readonly requester: RefuelRequester;
}

export type RefuelRequestArgs = MachinesAsked | NotifiedMachineAsked;

/** What a refuel ask comes to: a request at once, or the sheet over these machines. */
export type RefuelDispatch =
  | { readonly kind: 'request'; readonly machineIds: readonly number[] }
  | {
      readonly kind: 'sheet';
      readonly mode: typeof RefuelMode.multiSelection | typeof RefuelMode.lowFuel;
      readonly machines: readonly Machine[];
    };

/**
 * One machine, or the single mode, is asked for at once; so is a notified machine. Otherwise the
 * sheet offers the machines whose main subscription still runs.
 */
export function refuelDispatchOf(args: RefuelRequestArgs): RefuelDispatch {
  if (args.mode === RefuelMode.notification) {
    return { kind: 'request', machineIds: [args.notifiedMachineId] };
  }
  if (args.mode === RefuelMode.single || args.machines.length === 1) {
    return { kind: 'request', machineIds: args.machines.map((machine) => machine.id) };
  }
  return {
    kind: 'sheet',
    mode: args.mode,
    machines: args.machines.filter((machine) => !machine.subscriptions.isMainSubscriptionExpired),
  };
}
