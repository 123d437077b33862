import { SessionStateHolder } from '../../../api/sessionState';
import type { HolderLookup } from '../../../core/state';
import { PayloadTicketsStateHolder } from './PayloadTicketsStateHolder';

/** The root's payload tickets holder, reset at every sign-out from its first read on (D9). */
export function readPayloadTickets(holders: HolderLookup): PayloadTicketsStateHolder {
  const holder = holders.read(PayloadTicketsStateHolder);
  holder.resetOnSignOut(holders.read(SessionStateHolder));
  return holder;
}
