import type { RouteHistoryState } from '../../jobsites';

export class ReportsInitial {}

/** The holder's states: its own, and those the route history page emits through it. */
export type ReportsState = ReportsInitial | RouteHistoryState;
