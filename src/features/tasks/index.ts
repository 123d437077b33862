/*
 * Forms the public face of the tasks feature: one tab, four routes and the types other features
 * may import. The routes and the tab name the same screens feature. Pages and that feature's
 * registration sit behind dynamic imports, so importing this index does not start loading them;
 * each loader runs when it is called. The re-exports further down are static, so whatever they
 * name is bound to this index directly.
 */
import { defineFeature } from '../../core/feature';
import { featureRoute } from '../../core/page';
import type { FeatureTab } from '../../core/page/featureTab';
import { RouteArguments } from '../../core/page/RouteArgument';
import { RouteTransitionType } from '../../core/router';

export { tasksFeature } from './tasksFeature';
export { readTasks } from './readTasks';

/**
 * The loader gives a promise inside a promise, which `then` flattens, so it settles only once the
 * registration itself is ready. A static import of that module would tie the page controllers to
 * everything that imports this index.
 */
const taskScreensFeature = defineFeature('taskScreens', () =>
  import('./registerTaskScreens').then((module) => module.loadTaskScreensRegistration()),
);

/**
 * A function, not a promise, so the import starts on the first call; later calls get the same
 * module from the module cache. The tab and the `tasks` route share it and therefore show the same
 * page object.
 */
const tasksPage = () =>
  import('./presentation/tasksPage/tasksRoutePage').then((module) => module.tasksRoutePage);

/** The home shell's tasks tab; its argument narrows the machine tab to one machine. */
export const tasksTab: FeatureTab<number> = {
  feature: taskScreensFeature,
  page: tasksPage,
};

/**
 * In each entry the key, the type argument and `name` repeat one text, so a rename has to change
 * all three together. Only `tasks` declares an `argument` reader, a whole number, in line with the
 * number type of the tab above.
 */
export const tasksRoutes = {
  tasks: featureRoute<'tasks'>({
    name: 'tasks',
    feature: taskScreensFeature,
    transition: RouteTransitionType.inFromRight,
    argument: RouteArguments.wholeNumber,
    page: tasksPage,
  }),
  taskManagement: featureRoute<'taskManagement'>({
    name: 'taskManagement',
    feature: taskScreensFeature,
    transition: RouteTransitionType.inFromRight,
    // This page lives in the `create` folder, not in one named after its route. The import path
    // stays a plain literal because a bundler can only split a page into its own chunk when it can
    // read the path at build time.
    page: () =>
      import('./presentation/create/taskManagementRoutePage').then(
        (module) => module.taskManagementRoutePage,
      ),
  }),
  subTasks: featureRoute<'subTasks'>({
    name: 'subTasks',
    feature: taskScreensFeature,
    transition: RouteTransitionType.inFromRight,
    // No argument reader is declared here; `SubTasksPageArgs` is exported further down as a type
    // only, so callers can name it without loading its module.
    page: () =>
      import('./presentation/subTasks/subTasksRoutePage').then(
        (module) => module.subTasksRoutePage,
      ),
  }),
  editTask: featureRoute<'editTask'>({
    name: 'editTask',
    feature: taskScreensFeature,
    transition: RouteTransitionType.inFromRight,
    // `then` picks the one named export, so renaming `editTaskRoutePage` in its module has to be
    // followed here.
    page: () =>
      import('./presentation/editTask/editTaskRoutePage').then(
        (module) => module.editTaskRoutePage,
      ),
  }),
} as const;

export { CheckTaskActivitiesUseCase } from './domain/CheckTaskActivitiesUseCase';
export { CreateGeneralTaskUseCase } from './domain/CreateGeneralTaskUseCase';
export { DeleteGeneralTaskUseCase } from './domain/DeleteGeneralTaskUseCase';
export { DeleteSubTaskUseCase } from './domain/DeleteSubTaskUseCase';
export { DeleteTaskTemplateUseCase } from './domain/DeleteTaskTemplateUseCase';
export { EditGeneralTaskUseCase } from './domain/EditGeneralTaskUseCase';
export { GetDailyMaintenanceTasksUseCase } from './domain/GetDailyMaintenanceTasksUseCase';
export { GetMachineTasksUseCase } from './domain/GetMachineTasksUseCase';
export { GetSubTasksUseCase } from './domain/GetSubTasksUseCase';
export { GetTasksDailySummaryUseCase } from './domain/GetTasksDailySummaryUseCase';
export { GetTasksUseCase } from './domain/GetTasksUseCase';
export { GetTaskTemplatesUseCase } from './domain/GetTaskTemplatesUseCase';
export { SaveTaskTemplateUseCase } from './domain/SaveTaskTemplateUseCase';
export { UpdateSubTaskUseCase } from './domain/UpdateSubTaskUseCase';
export { TasksRepository } from './domain/TasksRepository';
export { TaskOccurrenceFailure } from './domain/TaskOccurrenceFailure';
export {
  GeneralTask,
  GeneralTaskPage,
  GeneralTaskSubTasks,
  TasksDailySummary,
} from './domain/GeneralTask';
export { isChecklistComplete, SubTask, SubTaskPage } from './domain/SubTask';
export {
  dayNumberOf,
  FleetsTaskTag,
  priorityNumberOf,
  TaskCategory,
  TaskDaysOfWeek,
  TaskFrequency,
  TaskOrdinal,
  TaskPriority,
  TaskStatus,
  TaskTimePeriod,
  TaskType,
} from './domain/TaskEnums';
export {
  categoryOfSubTask,
  categoryOfTask,
  SubTaskListItem,
  TaskListItem,
} from './domain/TaskListItems';
export {
  TaskActivityItem,
  TaskMachine,
  TaskOccurrence,
  TaskOperator,
  TaskStep,
  TaskStepsSummary,
  TaskSummaryRelation,
  TaskTemplate,
} from './domain/TaskParts';
export { TaskQuery, type TaskPageStop } from './domain/TaskQuery';
export {
  GeneralTaskEdit,
  NewGeneralTask,
  NewTaskTemplate,
  SubTaskUpdate,
} from './domain/TaskUseCaseParams';
export { readTasksHolder } from './presentation/readTasksHolder';
export { ExpandableSection } from './presentation/cards/ExpandableSection';
export {
  ChecklistTickView,
  type ChecklistTickViewProps,
} from './presentation/checklist/ChecklistTickView';
export type { SubTasksPageArgs } from './presentation/subTasks/SubTasksPageArgs';
export * from './presentation/TasksState';
export {
  countCompletedChecklistTasks,
  TasksStateHolder,
  type SubTasksLoad,
} from './presentation/TasksStateHolder';
export { subTaskPageSize } from './presentation/subTaskPageSize';
export {
  homeTasksBadgeShown,
  machineTasksTileValue,
  taskPlannerBadgeCount,
} from './presentation/taskCounts';
export { MachineTasksTile, type MachineTasksTileProps } from './presentation/MachineTasksTile';
export {
  TaskPlannerShortcut,
  type TaskPlannerShortcutProps,
} from './presentation/TaskPlannerShortcut';
export {
  monthLabel,
  taskOccurrenceText,
  taskOrdinalLabel,
  taskPriorityLabel,
  taskTimePeriodLabel,
  weekdayLabel,
  weekdaysText,
} from './presentation/taskLabels';
