export { taskEntity } from './taskEntity';

export { readTasks } from './readTasks';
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
export { ExpandableSection } from './presentation/ExpandableSection';
export {
  ChecklistTickView,
  type ChecklistTickViewProps,
} from './presentation/checklist/ChecklistTickView';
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
export { MonthSelectionType, RecurrenceSettings } from './domain/RecurrenceSettings';
export { yearZero } from './domain/taskDates';
