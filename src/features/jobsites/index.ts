import { defineFeature } from '../../core/feature';
import { featureRoute } from '../../core/page';
import { RouteTransitionType } from '../../core/router';

export const jobsitesFeature = defineFeature('jobsites', () =>
  import('./registerJobsites').then((module) => module.loadJobsitesRegistration()),
);

// The wizard stands on the fleet, machines, users, places and profile features.
const jobsiteWizardFeature = defineFeature('jobsiteWizard', () =>
  import('./registerJobsiteWizard').then((module) => module.loadJobsiteWizardRegistration()),
);

const wizardRoutePages = () => import('./presentation/wizardRoutePages');

// The details page stands on the fleet map's items and the machines' selection sheet.
const jobsiteDetailsFeature = defineFeature('jobsiteDetails', () =>
  import('./registerJobsiteDetails').then((module) => module.loadJobsiteDetailsRegistration()),
);

export const jobsitesRoutes = {
  jobsiteDetails: featureRoute<'jobsiteDetails'>({
    name: 'jobsiteDetails',
    feature: jobsiteDetailsFeature,
    transition: RouteTransitionType.inFromBottom,
    page: () =>
      import('./presentation/details/jobsiteDetailsRoutePage').then(
        (module) => module.jobsiteDetailsRoutePage,
      ),
  }),
  jobsiteManagement: featureRoute<'jobsiteManagement'>({
    name: 'jobsiteManagement',
    feature: jobsiteWizardFeature,
    transition: RouteTransitionType.inFromRight,
    page: () => wizardRoutePages().then((module) => module.jobsiteManagementRoutePage),
  }),
  jobsiteGeofenceDrawing: featureRoute<'jobsiteGeofenceDrawing'>({
    name: 'jobsiteGeofenceDrawing',
    feature: jobsiteWizardFeature,
    transition: RouteTransitionType.inFromRight,
    page: () => wizardRoutePages().then((module) => module.jobsiteGeofenceDrawingRoutePage),
  }),
} as const;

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
