// What the fleet takes of jobsites: the entity itself, which it is built on, the jobsites its
// items show, and the use cases its holder runs on them and on the operator's work session.
export {
  CheckWorkSessionCodeUseCase,
  ConnectWorkSessionUseCase,
  DeleteJobsitesUseCase,
  DisconnectWorkSessionUseCase,
  GetJobsitesUseCase,
  GetLastOpenedWorkSessionUseCase,
  Jobsite,
  jobsiteEntity,
  RemoveMachineFromJobsiteParams,
  RemoveMachineFromJobsiteUseCase,
  UpdateJobsiteMachinesParams,
  UpdateJobsiteMachinesUseCase,
} from '../index';
