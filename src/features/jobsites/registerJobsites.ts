import { HeldTimeZoneSetting } from '../../api/user';
import { ApiClient } from '../../api/client';
import { registerUseCase, withFeaturesBuiltOn, type FeatureRegistration } from '../../core/feature';
import { JobsiteMachineReader } from '../../entities/geofence';
import { JobsitesRemoteDataSource } from './data/JobsitesRemoteDataSource';
import { JobsitesRemoteDataSourceImpl } from './data/JobsitesRemoteDataSourceImpl';
import { JobsitesRepositoryImpl } from './data/JobsitesRepositoryImpl';
import { WorkSessionAlertReader } from '../../entities/workSession';
import { CheckWorkSessionCodeUseCase } from './domain/CheckWorkSessionCodeUseCase';
import { ConnectWorkSessionUseCase } from './domain/ConnectWorkSessionUseCase';
import { CreateJobsiteUseCase } from './domain/CreateJobsiteUseCase';
import { DeleteJobsitesUseCase } from './domain/DeleteJobsitesUseCase';
import { DisconnectWorkSessionUseCase } from './domain/DisconnectWorkSessionUseCase';
import { GetJobsiteResourcesUseCase } from './domain/GetJobsiteResourcesUseCase';
import { GetJobsiteUseCase } from './domain/GetJobsiteUseCase';
import { GetJobsiteWorkSessionsUseCase } from './domain/GetJobsiteWorkSessionsUseCase';
import { GetJobsitesUseCase } from './domain/GetJobsitesUseCase';
import { GetLastOpenedWorkSessionUseCase } from './domain/GetLastOpenedWorkSessionUseCase';
import { RemoveMachineFromJobsiteUseCase } from './domain/RemoveMachineFromJobsiteUseCase';
import { UpdateJobsiteMachinesUseCase } from './domain/UpdateJobsiteMachinesUseCase';
import { UpdateJobsiteOperatorsUseCase } from './domain/UpdateJobsiteOperatorsUseCase';
import { UpdateJobsiteUseCase } from './domain/UpdateJobsiteUseCase';
import { UpdateJobsiteUsersUseCase } from './domain/UpdateJobsiteUsersUseCase';
import { JobsitesRepository } from './domain/JobsitesRepository';
import { CrewStateHolder } from './presentation/crew/CrewStateHolder';
import { GeofenceDrawingStateHolder } from './presentation/geofence/GeofenceDrawingStateHolder';
import {
  AssignMachineOperatorsUseCase,
  GetMachineOperatorsUseCase,
  GetMachineWorkSessionsUseCase,
  RemoveMachineOperatorUseCase,
  machineEntity,
} from '../../entities/machine';

/** Jobsites and work sessions: one repository over one remote data source, and their use cases. */
export const jobsitesRegistration: FeatureRegistration = {
  registerStateHolders(locator) {
    locator.registerFactory(GeofenceDrawingStateHolder, () => new GeofenceDrawingStateHolder());
    // One per machine or jobsite page, provided by its route.
    locator.registerFactory(
      CrewStateHolder,
      () =>
        new CrewStateHolder({
          getMachineOperators: locator.get(GetMachineOperatorsUseCase),
          getMachineWorkSessions: locator.get(GetMachineWorkSessionsUseCase),
          assignMachineOperators: locator.get(AssignMachineOperatorsUseCase),
          removeMachineOperator: locator.get(RemoveMachineOperatorUseCase),
          getJobsite: locator.get(GetJobsiteUseCase),
          getJobsiteWorkSessions: locator.get(GetJobsiteWorkSessionsUseCase),
          updateJobsiteUsers: locator.get(UpdateJobsiteUsersUseCase),
          updateJobsiteOperators: locator.get(UpdateJobsiteOperatorsUseCase),
        }),
    );
  },
  registerUseCases(locator) {
    registerUseCase(locator, CheckWorkSessionCodeUseCase, JobsitesRepository);
    registerUseCase(locator, ConnectWorkSessionUseCase, JobsitesRepository);
    registerUseCase(locator, CreateJobsiteUseCase, JobsitesRepository);
    registerUseCase(locator, DeleteJobsitesUseCase, JobsitesRepository);
    registerUseCase(locator, DisconnectWorkSessionUseCase, JobsitesRepository);
    registerUseCase(locator, GetJobsiteResourcesUseCase, JobsitesRepository);
    registerUseCase(locator, GetJobsiteUseCase, JobsitesRepository);
    registerUseCase(locator, GetJobsiteWorkSessionsUseCase, JobsitesRepository);
    registerUseCase(locator, GetJobsitesUseCase, JobsitesRepository);
    registerUseCase(locator, GetLastOpenedWorkSessionUseCase, JobsitesRepository);
    registerUseCase(locator, RemoveMachineFromJobsiteUseCase, JobsitesRepository);
    registerUseCase(locator, UpdateJobsiteMachinesUseCase, JobsitesRepository);
    registerUseCase(locator, UpdateJobsiteOperatorsUseCase, JobsitesRepository);
    registerUseCase(locator, UpdateJobsiteUseCase, JobsitesRepository);
    registerUseCase(locator, UpdateJobsiteUsersUseCase, JobsitesRepository);
  },
  registerRepositories(locator) {
    locator.registerLazySingleton(
      JobsitesRepository,
      () =>
        new JobsitesRepositoryImpl(
          locator.get(JobsitesRemoteDataSource),
          locator.get(HeldTimeZoneSetting),
          locator.get(JobsiteMachineReader),
          locator.get(WorkSessionAlertReader),
        ),
    );
  },
  registerRemoteDataSources(locator) {
    locator.registerLazySingleton(
      JobsitesRemoteDataSource,
      () => new JobsitesRemoteDataSourceImpl(locator.get(ApiClient)),
    );
  },
  // Built on its first read by the root view and kept for the run.
  appWideHolders: [GeofenceDrawingStateHolder],
};

/**
 * The registration with the machines feature's, which reads a jobsite's machines. Named here,
 * not in index.ts, since the machines feature itself builds on this feature's values.
 */
export function loadJobsitesRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(jobsitesRegistration, [machineEntity]);
}
