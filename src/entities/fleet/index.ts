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
  FleetInitialState,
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
  SecurityAlertsLoadingState,
  SecurityAlertsShownState,
  WorkSessionActiveState,
  WorkSessionConnectedState,
  WorkSessionConnectFailedState,
  WorkSessionDisconnectFailedState,
  WorkSessionEndedState,
  type FleetState,
} from './presentation/FleetState';
export { fleetRefreshInterval } from './presentation/FleetRefresh';
export {
  FleetStateHolder,
  type FleetUseCases,
  type MachineLoadOptions,
  type WorkSessionValidation,
} from './presentation/FleetStateHolder';
export {
  isGroupItem,
  JobsiteGroupItem,
  MachineGroupItem,
  RoutePointGroupItem,
  SecurityAlertGroupItem,
  type GroupItem,
} from './presentation/items/groupItems';
export {
  groupItemsByPosition,
  isClusterOfMany,
  jobsiteFocusBounds,
  mapItemsOfCluster,
  type GroupConstructor,
  type ItemCluster,
} from './presentation/items/groupItemsByPosition';
export { JobsiteItem } from './presentation/items/JobsiteItem';
export { MachineItem } from './presentation/items/MachineItem';
export {
  machineListItemsOf,
  type MachineSummaryFields,
} from './presentation/items/machineListItemsOf';
export { hasMapPosition, MapItem } from './presentation/items/MapItem';
export { RoutePointItem } from './presentation/items/RoutePointItem';
export { SecurityAlertItem } from './presentation/items/SecurityAlertItem';
export {
  haversineMetres,
  isFartherThan300Metres,
  workSessionMaxDistanceMetres,
} from './presentation/workSessionDistance';
export {
  scanResultMessage,
  WorkSessionCodeValidation,
  WorkSessionScanResult,
} from './presentation/workSessionScan';
// The fleet's maps: the views over its items and geofences, and the marker icons they draw with.
export {
  ClusterMapView,
  type ClusterMapViewProps,
} from './presentation/map/clusterMap/ClusterMapView';
export { machineMarkerFlags } from './presentation/map/clusterMap/useMapIcons';
export {
  MachineLocationMap,
  type MachineLocationMapProps,
} from './presentation/map/machineMap/MachineLocationMap';
export { MarkerIcons } from './presentation/map/markerIcons/MarkerIcons';
