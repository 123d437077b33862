/*
 * Hands the route history page the shared reports holder, tied to the session before the page gets
 * it.
 */
import { SessionStateHolder } from '../../../api/sessionState';
import type { HolderLookup } from '../../../core/state';
import { ReportsStateHolder } from '../../../entities/report';
import { RouteHistoryStates, type RouteHistoryStateHolder } from './RouteHistoryStates';

/** The route history page emits through the app-wide reports holder. */
export class ReportsRouteHistoryStates extends RouteHistoryStates {
  holderOf(holders: HolderLookup): RouteHistoryStateHolder {
    const holder = holders.read(ReportsStateHolder);
    // This runs on every lookup, so resetOnSignOut has to tolerate repeated calls for one holder.
    holder.resetOnSignOut(holders.read(SessionStateHolder));
    return holder;
  }
}
