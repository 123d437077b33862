import { type AggregatedFault, type MachineFault } from '../../../domain/MachineFaults';
import { type TechnicalAlert } from '../../../domain/TechnicalAlert';

// Plain classes, compared by identity: every emission reaches the listeners, repeats included,
// but for the initial state, one shared object.

export class TechnicalAlertsInitialState {}

export const technicalAlertsInitialState = new TechnicalAlertsInitialState();

export class TechnicalAlertsLoadingState {}

export class TechnicalAlertsLoadedState {
  constructor(readonly alerts: readonly TechnicalAlert[]) {}
}

export class TechnicalAlertsFailedState {}

export class FaultsLoadingState {}

/** The faults that match the search, single and per code. */
export class FaultsLoadedState {
  constructor(
    readonly shownFaults: readonly MachineFault[],
    readonly shownAggregated: readonly AggregatedFault[],
  ) {}
}

export class FaultsFailedState {}

export type TechnicalAlertsState =
  | TechnicalAlertsInitialState
  | TechnicalAlertsLoadingState
  | TechnicalAlertsLoadedState
  | TechnicalAlertsFailedState
  | FaultsLoadingState
  | FaultsLoadedState
  | FaultsFailedState;
