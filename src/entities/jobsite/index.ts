import { defineFeature } from '../../core/feature';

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
export { completeJobsitePositions } from './domain/completeJobsitePositions';
export { Jobsite } from './domain/Jobsite';
export { BusinessType, businessTypeWire, JobsiteStatus, JobsiteType } from './domain/JobsiteEnums';
export {
  RemoveMachineFromJobsiteParams,
  UpdateJobsiteMachinesParams,
  UpdateJobsiteOperatorsParams,
  UpdateJobsiteUsersParams,
} from './domain/JobsiteMembershipParams';
export {
  JobsiteResources,
  UserNotificationSettingsConfiguration,
  WorkShift,
} from './domain/JobsiteResources';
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
