import { defineFeature } from '../../core/feature';
import type { Jobsite } from './domain/Jobsite';
import type {
  JobsiteRemovalServices,
  JobsitesDeleter,
} from './presentation/removal/jobsiteRemoval';

/**
 * The jobsites' data and use cases. A screen that loads it loads the machine entity too, whose
 * readers fill a jobsite's machines and alerts.
 */
export const jobsiteEntity = defineFeature('jobsite', () =>
  import('./registerJobsite').then((module) => module.jobsiteRegistration),
);
export { RoutePositions } from './domain/RoutePositions';
export { CheckWorkSessionCodeUseCase } from './domain/CheckWorkSessionCodeUseCase';
export { ConnectWorkSessionUseCase } from './domain/ConnectWorkSessionUseCase';
export { CreateJobsiteUseCase } from './domain/CreateJobsiteUseCase';
export { DeleteJobsitesUseCase } from './domain/DeleteJobsitesUseCase';
export { DisconnectWorkSessionUseCase } from './domain/DisconnectWorkSessionUseCase';
export { GetJobsiteResourcesUseCase } from './domain/GetJobsiteResourcesUseCase';
export { GetJobsiteUseCase } from './domain/GetJobsiteUseCase';
export { GetJobsiteWorkSessionsUseCase } from './domain/GetJobsiteWorkSessionsUseCase';
export { GetJobsitesUseCase } from './domain/GetJobsitesUseCase';
export { GetLastOpenedWorkSessionUseCase } from './domain/GetLastOpenedWorkSessionUseCase';
export { RemoveMachineFromJobsiteUseCase } from './domain/RemoveMachineFromJobsiteUseCase';
export { UpdateJobsiteMachinesUseCase } from './domain/UpdateJobsiteMachinesUseCase';
export { UpdateJobsiteOperatorsUseCase } from './domain/UpdateJobsiteOperatorsUseCase';
export { UpdateJobsiteUseCase } from './domain/UpdateJobsiteUseCase';
export { UpdateJobsiteUsersUseCase } from './domain/UpdateJobsiteUsersUseCase';
export { Jobsite } from './domain/Jobsite';
export { BusinessType, businessTypeWire, JobsiteStatus, JobsiteType } from './domain/JobsiteEnums';
export {
  RemoveMachineFromJobsiteParams,
  UpdateJobsiteMachinesParams,
  UpdateJobsiteOperatorsParams,
  UpdateJobsiteUsersParams,
} from './domain/JobsiteMembershipParams';
export { JobsiteResources, WorkShift } from './domain/JobsiteResources';
export { JobsitesRepository } from './domain/JobsitesRepository';
export { addMachineCandidates, geofencesMissingAny } from './domain/addMachineCandidates';
export {
  conflictingMachines,
  machineConflicts,
  type MachineConflict,
  withoutConflicting,
} from './domain/jobsiteConflicts';
export {
  afterConflictAnswer,
  areaOutcome,
  machinesInArea,
  type AreaOutcome,
} from './domain/machinesInArea';
export { CrewMember, crewMembersOf, operatorIdsOf } from './presentation/details/CrewMember';
export {
  geofenceNamed,
  geofenceRuleRows,
  hasMapLocation,
  hasRouteHistory,
  type GeofenceRuleRow,
} from './presentation/details/jobsiteAreaRules';
export {
  JobsiteDetailsFailed,
  JobsiteDetailsLoaded,
  JobsiteDetailsLoading,
  JobsiteGeofenceSelected,
  JobsiteMachineSelectionChanged,
  JobsiteMachinesDeselected,
  JobsiteMachinesSelected,
  type JobsiteDetailsState,
} from './presentation/details/JobsiteDetailsState';
export { JobsiteDetailsStateHolder } from './presentation/details/JobsiteDetailsStateHolder';
export {
  jobsiteDetailsSection,
  jobsiteDetailsTabAt,
  jobsiteDetailsTabs,
} from './presentation/details/jobsiteDetailsTabs';
export {
  businessTypeLabel,
  offeredBusinessTypes,
  validateJobsiteName,
} from './presentation/form/jobsiteFormTexts';
export {
  assignableJobsites,
  showJobsitePickerSheet,
} from './presentation/picker/JobsitePickerSheet';
/** Asks before the jobsites go; the question loads with its first use. */
export const confirmRemoveJobsites = (
  services: JobsiteRemovalServices,
  fleet: JobsitesDeleter,
  jobsites: readonly Jobsite[],
): Promise<void> =>
  import('./presentation/removal/confirmRemoveJobsites').then((module) =>
    module.confirmRemoveJobsites(services, fleet, jobsites),
  );
export { confirmRemoveMachineFromJobsite } from './presentation/removal/confirmRemoveMachineFromJobsite';
export { JobsiteGeofenceDrawingArgs } from './presentation/routes/JobsiteGeofenceDrawingArgs';
export {
  JobsiteManagementArgs,
  JobsiteManagementScenario,
} from './presentation/routes/JobsiteManagementArgs';
export { JobsiteMarkerView, type JobsiteMarkerFlags } from './presentation/views/JobsiteMarkerView';
export { jobsiteStatusColor } from './presentation/views/jobsiteStatusColor';
export { jobsiteSubtitle } from './presentation/views/jobsiteSubtitle';
export { JobsiteSummaryTile, jobsitePeriodText } from './presentation/views/JobsiteSummaryTile';
export { jobsiteTypeKey } from './presentation/views/jobsiteTypeKey';
