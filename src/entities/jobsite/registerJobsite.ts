/*
 * Wires the jobsite feature into the service locator in three layers: use cases over the
 * repository, the repository over the remote data source, and the data source over the API client.
 * Each layer asks for the one below by its abstract class, so an implementation is named only
 * where it is registered. Those classes are the lookup keys at run time and need ordinary imports,
 * not type-only ones.
 */
import { ApiClient } from '../../api/client';
import { HeldTimeZoneSetting } from '../../api/user';
import { registerUseCase, type FeatureRegistration } from '../../core/feature';
import { JobsiteMachineReader } from '../geofence/@x/jobsite';
import { WorkSessionAlertReader } from '../workSession/@x/jobsite';
import { JobsitesRemoteDataSource } from './data/JobsitesRemoteDataSource';
import { JobsitesRemoteDataSourceImpl } from './data/JobsitesRemoteDataSourceImpl';
import { JobsitesRepositoryImpl } from './data/JobsitesRepositoryImpl';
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

/**
 * Jobsites and work sessions: one repository over one remote data source, and their use cases.
 * The readers of the machines and alerts a jobsite's answer names come from the machine entity,
 * which every screen that shows jobsites loads with this one.
 */
export const jobsiteRegistration: FeatureRegistration = {
  // Each use case is registered against the repository's abstract class, so none of them depends
  // on how jobsites are fetched. A new use case needs its own line here before it can be looked
  // up.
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
  // The factory looks up its four dependencies when it runs, not when it is registered, so the
  // data source may be registered after the repository. The time zone setting and the two readers
  // are not registered here: they must be in the locator before the repository is first asked for.
  // The arguments follow the order of the implementation's constructor.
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
  // A single data source serves the repository, and through it all the use cases above. Its API
  // client has to be registered elsewhere before the first lookup.
  registerRemoteDataSources(locator) {
    locator.registerLazySingleton(
      JobsitesRemoteDataSource,
      () => new JobsitesRemoteDataSourceImpl(locator.get(ApiClient)),
    );
  },
};
