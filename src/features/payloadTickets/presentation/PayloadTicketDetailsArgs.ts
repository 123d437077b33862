import type { AddressLookupStateHolder } from '../../../entities/place';
import type { Machine, PayloadTicket } from '../../../entities/machine';

/** The ticket shown, its machine and the tickets page's address lookup. */
export interface PayloadTicketDetailsArgs {
  readonly ticket: PayloadTicket;
  readonly machine: Machine;
  readonly addressLookupStateHolder: AddressLookupStateHolder;
}
