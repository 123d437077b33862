/*
 * Wires the task feature into the service locator, from the state holder down to the remote data
 * source. A holder is built from use cases, the use cases are registered against the repository's
 * token, the repository takes the remote data source, and that takes the API client. The concrete
 * classes of the two data layers are named only where they are bound, so replacing one leaves the
 * other registrations as they are. The lookups for the holder, repository and data source sit
 * inside callbacks, so they run when an object is built and not while it is registered.
 */
import { ApiClient } from '../../api/client';
import { HeldTimeZoneSetting } from '../../api/user';
import { registerUseCase, type FeatureRegistration } from '../../core/feature';
import { TranslationService } from '../../core/translation';
import { TasksRemoteDataSource } from './data/TasksRemoteDataSource';
import { TasksRemoteDataSourceImpl } from './data/TasksRemoteDataSourceImpl';
import { TasksRepositoryImpl } from './data/TasksRepositoryImpl';
import { CheckTaskActivitiesUseCase } from './domain/CheckTaskActivitiesUseCase';
import { CreateGeneralTaskUseCase } from './domain/CreateGeneralTaskUseCase';
import { DeleteGeneralTaskUseCase } from './domain/DeleteGeneralTaskUseCase';
import { DeleteSubTaskUseCase } from './domain/DeleteSubTaskUseCase';
import { DeleteTaskTemplateUseCase } from './domain/DeleteTaskTemplateUseCase';
import { EditGeneralTaskUseCase } from './domain/EditGeneralTaskUseCase';
import { GetDailyMaintenanceTasksUseCase } from './domain/GetDailyMaintenanceTasksUseCase';
import { GetMachineTasksUseCase } from './domain/GetMachineTasksUseCase';
import { GetSubTasksUseCase } from './domain/GetSubTasksUseCase';
import { GetTasksDailySummaryUseCase } from './domain/GetTasksDailySummaryUseCase';
import { GetTasksUseCase } from './domain/GetTasksUseCase';
import { GetTaskTemplatesUseCase } from './domain/GetTaskTemplatesUseCase';
import { SaveTaskTemplateUseCase } from './domain/SaveTaskTemplateUseCase';
import { TasksRepository } from './domain/TasksRepository';
import { UpdateSubTaskUseCase } from './domain/UpdateSubTaskUseCase';
import { TasksStateHolder } from './presentation/TasksStateHolder';

/** The task planner's data and its app-wide holder. */
export const taskRegistration: FeatureRegistration = {
  // The use cases are passed by position, so their order must match the TasksStateHolder
  // constructor. Each one looked up here also needs its line in registerUseCases, or building the
  // holder has nothing to resolve.
  registerStateHolders(locator) {
    locator.registerFactory(
      TasksStateHolder,
      () =>
        new TasksStateHolder(
          locator.get(CheckTaskActivitiesUseCase),
          locator.get(GetTasksUseCase),
          locator.get(DeleteGeneralTaskUseCase),
          locator.get(GetSubTasksUseCase),
          locator.get(GetTasksDailySummaryUseCase),
          locator.get(GetDailyMaintenanceTasksUseCase),
          locator.get(GetMachineTasksUseCase),
          locator.get(UpdateSubTaskUseCase),
          locator.get(DeleteSubTaskUseCase),
        ),
    );
  },
  // Registers more than the holder takes: creating and editing a general task and the three
  // template use cases are not among its arguments. Each use case names TasksRepository as the
  // dependency to resolve, not its implementation.
  registerUseCases(locator) {
    registerUseCase(locator, CreateGeneralTaskUseCase, TasksRepository);
    registerUseCase(locator, EditGeneralTaskUseCase, TasksRepository);
    registerUseCase(locator, DeleteGeneralTaskUseCase, TasksRepository);
    registerUseCase(locator, GetTasksUseCase, TasksRepository);
    registerUseCase(locator, GetTasksDailySummaryUseCase, TasksRepository);
    registerUseCase(locator, GetSubTasksUseCase, TasksRepository);
    registerUseCase(locator, GetDailyMaintenanceTasksUseCase, TasksRepository);
    registerUseCase(locator, GetMachineTasksUseCase, TasksRepository);
    registerUseCase(locator, UpdateSubTaskUseCase, TasksRepository);
    registerUseCase(locator, CheckTaskActivitiesUseCase, TasksRepository);
    registerUseCase(locator, DeleteSubTaskUseCase, TasksRepository);
    registerUseCase(locator, GetTaskTemplatesUseCase, TasksRepository);
    registerUseCase(locator, SaveTaskTemplateUseCase, TasksRepository);
    registerUseCase(locator, DeleteTaskTemplateUseCase, TasksRepository);
  },
  // A lazy singleton gives the use cases one shared repository, built when it is first asked for.
  // The translation service and time zone setting it takes are not registered here, so they must
  // already be available by then.
  registerRepositories(locator) {
    locator.registerLazySingleton(
      TasksRepository,
      () =>
        new TasksRepositoryImpl(
          locator.get(TranslationService),
          locator.get(HeldTimeZoneSetting),
          locator.get(TasksRemoteDataSource),
        ),
    );
  },
  // Bound under the TasksRemoteDataSource token that the repository factory looks up. This is the
  // only place where the feature's registration touches the API client.
  registerRemoteDataSources(locator) {
    locator.registerLazySingleton(
      TasksRemoteDataSource,
      () => new TasksRemoteDataSourceImpl(locator.get(ApiClient)),
    );
  },
  // Built on its first read by the root view and kept for the run.
  appWideHolders: [TasksStateHolder],
};
