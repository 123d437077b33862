import type { MapMarker } from '../../../platform/maps';
import type { FleetMapTab, MachineSelectionMode } from './FleetEnums';
import type { JobsiteItem } from './items/JobsiteItem';
import type { MachineItem } from './items/MachineItem';
import type { SecurityAlertItem } from './items/SecurityAlertItem';
import type { Machine } from '../../machine/@x/fleet';

// Plain objects without value equality: every emission reaches the listeners, also two of a
// kind in a row.

export class FleetInitialState {}
export class FleetLoadingState {}
export class FleetLoadedState {}
/** Both lists were emptied. */
export class FleetLoadFailedState {}

export class FleetMachinesState {
  constructor(
    /** The selectable machine items, a list of the state's own. */
    readonly machineItems: readonly MachineItem[],
    readonly currentTab: FleetMapTab,
    readonly mode: MachineSelectionMode | undefined,
  ) {}
}

export class FleetJobsitesState {
  constructor(
    readonly jobsiteItems: readonly JobsiteItem[],
    readonly currentTab: FleetMapTab,
    readonly anyChecked: boolean,
  ) {}
}

/** The markers the overview's cluster managers made. */
export class FleetMachineMarkersState {
  constructor(readonly markers: readonly MapMarker[]) {}
}
export class FleetJobsiteMarkersState {
  constructor(readonly markers: readonly MapMarker[]) {}
}
export class FleetAlertMarkersState {
  constructor(readonly markers: readonly MapMarker[]) {}
}

export class FleetMapViewState {}
export class FleetListViewState {}
export class FleetMachineTabState {}
export class FleetJobsiteTabState {}
export class FleetSelectionModeState {}
export class FleetSelectionModeExitedState {}
export class FleetControlsCollapsedState {}
export class FleetPageOpenedState {}

export class JobsitesDeletedState {}
export class DeleteJobsitesFailedState {}

/** `refreshed`: the fleet's item of that jobsite after the reload; none when it is gone. */
export class MachinesAddedToJobsiteState {
  constructor(
    readonly jobsiteItem: JobsiteItem,
    readonly count: number,
    readonly refreshed: JobsiteItem | undefined,
  ) {}
}
export class AddMachinesToJobsiteFailedState {}

export class MachinesRemovedFromJobsiteState {
  constructor(
    readonly count: number,
    readonly fromGeofence: boolean,
    readonly refreshed: JobsiteItem | undefined,
  ) {}
}
export class RemoveMachinesFromJobsiteFailedState {
  constructor(readonly fromGeofence: boolean) {}
}

export class WorkSessionActiveState {
  constructor(readonly machineItem: MachineItem) {}
}
export class WorkSessionEndedState {
  constructor(readonly byDistance: boolean) {}
}
/** A session was opened by a scanned code on this machine of the fleet. */
export class WorkSessionConnectedState {
  constructor(readonly machineItem: MachineItem) {}
}
/** Opening a session by code failed, or its machine is not the fleet's. */
export class WorkSessionConnectFailedState {}
/** There was no session to end, or ending it failed. */
export class WorkSessionDisconnectFailedState {}

export class RefuelRequestedState {
  constructor(readonly machines: readonly Machine[]) {}
}
export class RefuelRequestFailedState {}
export class RefuelRequestsAttachedState {}

export class MachinesExportedState {}
export class MachinesExportFailedState {}

export class SecurityAlertsLoadingState {}
export class SecurityAlertsShownState {
  constructor(readonly alertItems: readonly SecurityAlertItem[]) {}
}
export class SecurityAlertsFailedState {}
export class SecurityAlertsClosedState {}

export class MachinesRemovedState {}
export class RemoveMachinesFailedState {}

export type FleetState =
  | FleetInitialState
  | FleetLoadingState
  | FleetLoadedState
  | FleetLoadFailedState
  | FleetMachinesState
  | FleetJobsitesState
  | FleetMachineMarkersState
  | FleetJobsiteMarkersState
  | FleetAlertMarkersState
  | FleetMapViewState
  | FleetListViewState
  | FleetMachineTabState
  | FleetJobsiteTabState
  | FleetSelectionModeState
  | FleetSelectionModeExitedState
  | FleetControlsCollapsedState
  | FleetPageOpenedState
  | JobsitesDeletedState
  | DeleteJobsitesFailedState
  | MachinesAddedToJobsiteState
  | AddMachinesToJobsiteFailedState
  | MachinesRemovedFromJobsiteState
  | RemoveMachinesFromJobsiteFailedState
  | WorkSessionActiveState
  | WorkSessionEndedState
  | WorkSessionDisconnectFailedState
  | WorkSessionConnectedState
  | WorkSessionConnectFailedState
  | RefuelRequestedState
  | RefuelRequestFailedState
  | RefuelRequestsAttachedState
  | MachinesExportedState
  | MachinesExportFailedState
  | SecurityAlertsLoadingState
  | SecurityAlertsShownState
  | SecurityAlertsFailedState
  | SecurityAlertsClosedState
  | MachinesRemovedState
  | RemoveMachinesFailedState;
