import type { DateTime } from 'luxon';
import { defineEnum, type EnumMember } from '../../../core/value';
import type { PayloadTicket } from '../../../entities/machine';
import type { ManagedUser } from '../../../entities/user';

export const PayloadStateType = defineEnum('PayloadStateType', [
  'initial',
  'loadingPayloads',
  'payloadsFetched',
  'nullPayloadsFetched',
  'payloadsFetchFailed',
  'exportSuccess',
  'exportFailed',
  'assignOperatorSuccess',
  'assignOperatorFailed',
  'unassignOperatorSuccess',
  'unassignOperatorFailed',
  'operatorsFetched',
  'operatorsFetchFailed',
]);
export type PayloadStateType = EnumMember<typeof PayloadStateType>;

export interface PayloadTicketsChanges {
  readonly start?: DateTime;
  readonly end?: DateTime;
  readonly tickets?: readonly PayloadTicket[];
  readonly operators?: readonly ManagedUser[];
  readonly message?: string;
}

/**
 * The tickets of one period and what the last action did. Compared by identity: every emission
 * reaches the listeners, so a repeated outcome toasts again.
 */
export class PayloadTicketsState {
  constructor(
    readonly type: PayloadStateType,
    readonly start?: DateTime,
    readonly end?: DateTime,
    readonly tickets: readonly PayloadTicket[] = [],
    readonly operators: readonly ManagedUser[] = [],
    readonly message?: string,
  ) {}

  /** A field not given keeps its value, the message too. */
  copyWith(type: PayloadStateType, changes: PayloadTicketsChanges = {}): PayloadTicketsState {
    return new PayloadTicketsState(
      type,
      'start' in changes ? changes.start : this.start,
      'end' in changes ? changes.end : this.end,
      changes.tickets ?? this.tickets,
      changes.operators ?? this.operators,
      changes.message ?? this.message,
    );
  }
}
