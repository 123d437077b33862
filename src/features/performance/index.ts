import { defineFeature } from '../../core/feature';

/** Goals and goal performance, loaded with the first screen that shows them. */
export const performanceFeature = defineFeature('performance', () =>
  import('./registerPerformance').then((module) => module.loadPerformanceRegistration()),
);

// Company settings keep the company's default goals in these same types and wire forms.
export {
  ConsumptionMetric,
  GoalType,
  StatusDutyType,
  statusDutyLabelKey,
  workloadStatuses,
} from './domain/goals/goalEnums';
export {
  ConsumptionGoal,
  defaultComparisons,
  PerformanceGoal,
  UtilizationGoal,
  type ConsumptionGoalFields,
  type PerformanceGoalFields,
} from './domain/goals/PerformanceGoal';
export { ConsumptionGoalDto, UtilizationGoalDto } from './data/goalDtos';
export { PerformanceRepository } from './domain/PerformanceRepository';
export type { DeleteGoalParams, PerformanceQuery } from './domain/PerformanceQuery';
export {
  GoalChart,
  GoalDay,
  GoalPerformance,
  GoalValue,
  GoalWorkDayDetail,
} from './domain/performance/GoalPerformance';
export { GetConsumptionGoalsUseCase } from './domain/GetConsumptionGoalsUseCase';
export { GetUtilizationGoalsUseCase } from './domain/GetUtilizationGoalsUseCase';
export { SaveConsumptionGoalsUseCase } from './domain/SaveConsumptionGoalsUseCase';
export { SaveUtilizationGoalsUseCase } from './domain/SaveUtilizationGoalsUseCase';
export { GoalItem } from './presentation/GoalItem';
export { PerformanceStateHolder } from './presentation/PerformanceStateHolder';
export type {
  GoalUpdateType,
  PerformanceMode,
  PerformanceState,
} from './presentation/PerformanceState';
// Company settings pick the duties of their default goals with the same field.
export {
  StatusDutySelector,
  type StatusDutySelectorProps,
} from './presentation/statusDuty/StatusDutySelector';

/** The machine overview's performance card, the reset of the goals it shows and the performance tab. */
export const loadMachinePerformanceCards = () =>
  import('./presentation/card/machinePerformanceCards');
export type { PerformanceGoalsViewArguments } from './presentation/goalsView/PerformanceGoalsArguments';
