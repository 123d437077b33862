import { defineFeature } from '../../core/feature';

export const jobsitesFeature = defineFeature('jobsites', () =>
  import('./registerJobsites').then((module) => module.loadJobsitesRegistration()),
);

export {
  JobsiteManagementArgs,
  JobsiteManagementScenario,
  JobsiteGeofenceDrawingArgs,
  JobsiteMarkerView,
  type JobsiteMarkerFlags,
  jobsiteStatusColor,
  jobsiteSubtitle,
  assignableJobsites,
  showJobsitePickerSheet,
  confirmRemoveMachineFromJobsite,
  type MachineRemovalServices,
  type MachineRemover,
  businessTypeLabel,
  offeredBusinessTypes,
  validateJobsiteName,
  CrewMember,
  crewMembersOf,
  confirmRemoveJobsites,
} from '../../entities/jobsite';
export { showJobsiteCreationSheet, type JobsiteCreationMethod } from '../jobsiteWizard';
// The wire forms that machines embed; the machines feature reads and writes them.
export { JobsiteMachineReader } from '../../entities/geofence';
export {
  MachineListTile,
  type MachineListTileItem,
  type MachineListTileProps,
} from '../../entities/machine';
export { loadJobsitePreviewCard } from '../jobsitePreview';
export { openJobsiteSearch } from '../jobsiteSearch';
export {
  GeofenceAddressShown,
  GeofenceDrawingInitial,
  GeofenceShapeDrawn,
  GeofenceShapeMissing,
  type GeofenceDrawingState,
  GeofenceDrawingStateHolder,
  AddressSearchBar,
  type AddressSearchBarProps,
  GeofenceDrawingFrame,
  type GeofenceDrawingBar,
  showGeofenceShapeSheet,
} from '../geofenceDrawing';
export {
  LazyMachineCrewTab,
  CrewInitialState,
  CrewLoadFailedState,
  CrewLoadedState,
  CrewLoadingState,
  CrewWorkSessionsFailedState,
  CrewWorkSessionsLoadedState,
  CrewWorkSessionsLoadingState,
  JobsiteOperatorRemoveFailedState,
  JobsiteOperatorRemovedState,
  JobsiteOperatorRemovingState,
  JobsiteOperatorsAddFailedState,
  JobsiteOperatorsAddedState,
  JobsiteOperatorsAddingState,
  MachineOperatorRemoveFailedState,
  MachineOperatorRemovedState,
  MachineOperatorRemovingState,
  MachineOperatorsAssignFailedState,
  MachineOperatorsAssignedState,
  MachineOperatorsAssigningState,
  type CrewState,
  CrewStateHolder,
  type AssignMachineOperatorsParams,
  type CrewQuery,
  type CrewUseCases,
  type RemoveMachineOperatorParams,
  type WorkSessionsQuery,
} from '../crew';
export {
  workSessionOperatorName,
  workSessionPeriodText,
  workSessionTitle,
} from '../../entities/workSession';
export type { GeofenceShape } from '../../shared/geo';
export {
  SpeedLimitField,
  type SpeedLimitFieldProps,
  NotificationSettingCard,
  type NotificationSettingCardProps,
  notificationSettingsWarningText,
} from '../geofenceSettings';
export {
  RouteClusterMarkersUpdated,
  RouteFaultsToggled,
  RouteHistoryRefreshed,
  RouteHistoryStates,
  RouteMachineSelected,
  RouteSelectionModeStarted,
  RouteSelectionReset,
  type RouteHistoryState,
  type RouteHistoryStateHolder,
} from '../routeHistory';
