import type { DateTime } from 'luxon';
import { field, optional, valueClass } from '../../../../core/value';
import { Operator } from '../../../workSession/@x/machine';

/** One load a wheel loader weighed; weights are in tons. */
export class PayloadLoad extends valueClass(
  ['id', field(0)],
  ['weight', optional<number>()],
  ['lowAccuracy', field(false)],
  ['loadType', field('--')],
  ['loadEndTime', optional<DateTime>()],
  ['address', field('--')],
) {}

/** The loads of one ticket, with the operator code the weighing system recorded on it. */
export class PayloadTicket extends valueClass(
  ['ticketNumber', optional<number>()],
  ['operator', field(new Operator())],
  ['company', field('--')],
  ['truckCompanyName', field('--')],
  ['truckName', field('--')],
  ['target', optional<number>()],
  ['totalWeight', optional<number>()],
  ['totalLoads', optional<number>()],
  ['lowAccuracy', field(false)],
  ['loads', field<readonly PayloadLoad[]>([])],
) {
  /** A user is linked to the recorded code once the operator has a name, a surname and an e-mail. */
  get hasOperatorAssigned(): boolean {
    const { name, surname, email } = this.operator;
    return name !== undefined && surname !== undefined && email !== undefined;
  }
}

/** A page of tickets; no list at all is told apart from an empty one. */
export interface PayloadTicketsPage {
  readonly totalItems: number;
  readonly tickets: readonly PayloadTicket[] | undefined;
}

/** Whose tickets, for which days; the ticket number only for one ticket's loads. */
export interface PayloadTicketsQuery {
  readonly vin: string;
  readonly start?: DateTime;
  readonly end?: DateTime;
  readonly ticketNumber?: number;
}

/** The code recorded on tickets and the user linked to it (assign), or the user unlinked. */
export interface PayloadOperatorAssignment {
  readonly code?: string;
  readonly operatorId: number;
}
