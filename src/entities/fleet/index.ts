import { defineFeature } from '../../core/feature';

/**
 * The fleet: the machines and jobsites of the company as items the map and lists show, with
 * their checks, the operator's work session and the security-alerts overlay, in one holder kept
 * for the run.
 */
export const fleetEntity = defineFeature('entities/fleet', () =>
  import('./registerFleet').then((module) => module.loadFleetRegistration()),
);

export {
  CountUpdateType,
  FleetMapTab,
  MachineSelectionMode,
  ViewType,
} from './presentation/FleetEnums';
export {
  AddMachinesToJobsiteFailedState,
  DeleteJobsitesFailedState,
  FleetAlertMarkersState,
  FleetControlsCollapsedState,
  FleetJobsiteMarkersState,
  FleetJobsitesState,
  FleetJobsiteTabState,
  FleetListViewState,
  FleetLoadedState,
  FleetLoadFailedState,
  FleetLoadingState,
  FleetMachineMarkersState,
  FleetMachinesState,
  FleetMachineTabState,
  FleetMapViewState,
  FleetPageOpenedState,
  FleetSelectionModeExitedState,
  FleetSelectionModeState,
  JobsitesDeletedState,
  MachinesAddedToJobsiteState,
  MachinesExportedState,
  MachinesExportFailedState,
  MachinesRemovedFromJobsiteState,
  MachinesRemovedState,
  RefuelRequestedState,
  RefuelRequestFailedState,
  RefuelRequestsAttachedState,
  RemoveMachinesFailedState,
  RemoveMachinesFromJobsiteFailedState,
  SecurityAlertsClosedState,
  SecurityAlertsFailedState,
  SecurityAlertsShownState,
  WorkSessionActiveState,
  WorkSessionConnectedState,
  WorkSessionConnectFailedState,
  WorkSessionDisconnectFailedState,
  WorkSessionEndedState,
  type FleetState,
} from './presentation/FleetState';
export { FleetStateHolder, type FleetUseCases } from './presentation/FleetStateHolder';
export {
  JobsiteGroupItem,
  MachineGroupItem,
  SecurityAlertGroupItem,
} from './presentation/items/groupItems';
export {
  groupItemsByPosition,
  isClusterOfMany,
  jobsiteFocusBounds,
  mapItemsOfCluster,
} from './presentation/items/groupItemsByPosition';
export { JobsiteItem } from './presentation/items/JobsiteItem';
export { MachineItem } from './presentation/items/MachineItem';
export { machineListItemsOf } from './presentation/items/machineListItemsOf';
export { hasMapPosition } from './presentation/items/MapItem';
export { SecurityAlertItem } from './presentation/items/SecurityAlertItem';
export { isFartherThan300Metres } from './presentation/workSessionDistance';
export { WorkSessionScanResult } from './presentation/workSessionScan';
// The fleet's maps: the views over its items and geofences, and the marker icons they draw with.
export { ClusterMapView } from './presentation/map/clusterMap/ClusterMapView';
export { machineMarkerFlags } from './presentation/map/clusterMap/useMapIcons';
export { MachineLocationMap } from './presentation/map/machineMap/MachineLocationMap';
export { MarkerIcons } from './presentation/map/markerIcons/MarkerIcons';
