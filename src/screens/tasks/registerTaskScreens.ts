/*
 * Tells the service locator how to build the task screens' page controllers and state holders. The
 * registration object covers the two kinds in separate methods, and the exported loader joins it
 * to the entity features whose use cases the holders need. Both holders come from factories, but
 * only the edit screen's takes a parameter, the task being edited.
 */
import { AnalyticsService } from '../../core/analytics';
import type { ServiceLocator } from '../../core/di';
import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { fleetEntity } from '../../entities/fleet';
import {
  CreateGeneralTaskUseCase,
  DeleteTaskTemplateUseCase,
  EditGeneralTaskUseCase,
  GeneralTask,
  GetTaskTemplatesUseCase,
  SaveTaskTemplateUseCase,
  taskEntity,
} from '../../entities/task';
import { CreateTaskStateHolder } from './presentation/create/CreateTaskStateHolder';
import { TaskManagementPageController } from './presentation/create/TaskManagementPageController';
import { EditTaskPageController } from './presentation/editTask/EditTaskPageController';
import { EditTaskStateHolder } from './presentation/editTask/EditTaskStateHolder';
import { SubTasksPageController } from './presentation/subTasks/SubTasksPageController';
import { TasksPageController } from './presentation/tasksPage/TasksPageController';
import { GetUsersUseCase, userEntity } from '../../entities/user';
import { GetMachinesUseCase, machineEntity } from '../../entities/machine';

const taskScreensRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, TasksPageController, AnalyticsService, GetUsersUseCase);
    registerPageController(locator, SubTasksPageController, AnalyticsService);
    registerPageController(locator, EditTaskPageController, AnalyticsService);
    registerPageController(locator, TaskManagementPageController, AnalyticsService);
  },
  registerStateHolders(locator) {
    registerEditTaskStateHolder(locator);
    registerCreateTaskStateHolder(locator);
  },
};

/** One per visit of the wizard: the route provides it. */
function registerCreateTaskStateHolder(locator: ServiceLocator): void {
  // The lookups sit inside the factory function, so they run when a holder is built and not during
  // registration. Their order has to match the constructor's parameters.
  locator.registerFactory(
    CreateTaskStateHolder,
    () =>
      new CreateTaskStateHolder(
        locator.get(GetMachinesUseCase),
        locator.get(CreateGeneralTaskUseCase),
        locator.get(GetUsersUseCase),
        locator.get(GetTaskTemplatesUseCase),
        locator.get(SaveTaskTemplateUseCase),
        locator.get(DeleteTaskTemplateUseCase),
      ),
  );
}

/** One per visit of the edit screen, built for the task the route was given. */
function registerEditTaskStateHolder(locator: ServiceLocator): void {
  // The use cases come from the locator, while the task comes from whoever asks for the holder.
  locator.registerFactoryWithParam(EditTaskStateHolder, (task) => {
    // Checks the parameter at run time and narrows it to GeneralTask for the constructor call
    // below. A missing task, or a plain object with the same fields, fails here with a clear
    // message rather than later inside the holder.
    if (!(task instanceof GeneralTask)) {
      throw new TypeError("The edit screen's holder is built for a GeneralTask");
    }
    return new EditTaskStateHolder(
      locator.get(GetMachinesUseCase),
      locator.get(GetUsersUseCase),
      locator.get(EditGeneralTaskUseCase),
      task,
    );
  });
}

/**
 * The screens stand on the task planner's holder, the company's users and the fleet's machines:
 * they register first.
 */
export function loadTaskScreensRegistration(): Promise<FeatureRegistration> {
  // Each entity listed supplies classes that the factories above look up or that those classes
  // build on, so a holder with a new dependency may need another entry here.
  return withFeaturesBuiltOn(taskScreensRegistration, [
    taskEntity,
    userEntity,
    fleetEntity,
    machineEntity,
  ]);
}
