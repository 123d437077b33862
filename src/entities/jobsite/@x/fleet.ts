// What the fleet takes of jobsites: the entity itself, which it is built on, the jobsites its
// items show, the markers its maps draw of them, and the use cases its holder runs on them and on the operator's work session.
export {
  CheckWorkSessionCodeUseCase,
  ConnectWorkSessionUseCase,
  DeleteJobsitesUseCase,
  DisconnectWorkSessionUseCase,
  GetJobsitesUseCase,
  GetLastOpenedWorkSessionUseCase,
  Jobsite,
  jobsiteEntity,
  type JobsiteMarkerFlags,
  JobsiteMarkerView,
  RemoveMachineFromJobsiteParams,
  RemoveMachineFromJobsiteUseCase,
  UpdateJobsiteMachinesParams,
  UpdateJobsiteMachinesUseCase,
} from '../index';
