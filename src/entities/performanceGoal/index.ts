export { performanceGoalEntity } from './performanceGoalEntity';
export { ConsumptionGoalDto, UtilizationGoalDto } from './data/goalDtos';
export { ClearPerformanceCacheUseCase } from './domain/ClearPerformanceCacheUseCase';
export { DeleteGoalUseCase } from './domain/DeleteGoalUseCase';
export { GetConsumptionGoalsUseCase } from './domain/GetConsumptionGoalsUseCase';
export { GetConsumptionPerformanceUseCase } from './domain/GetConsumptionPerformanceUseCase';
export { GetPerformanceUseCase } from './domain/GetPerformanceUseCase';
export { GetUtilizationGoalsUseCase } from './domain/GetUtilizationGoalsUseCase';
export { GetUtilizationPerformanceUseCase } from './domain/GetUtilizationPerformanceUseCase';
export {
  ConsumptionMetric,
  GoalType,
  StatusDutyType,
  statusDutyLabelKey,
  workloadStatuses,
} from './domain/goals/goalEnums';
export {
  ConsumptionGoal,
  PerformanceGoal,
  UtilizationGoal,
  defaultComparisons,
  type ConsumptionGoalFields,
  type PerformanceGoalFields,
} from './domain/goals/PerformanceGoal';
export {
  GoalChart,
  GoalDay,
  GoalPerformance,
  GoalValue,
  GoalWorkDayDetail,
  isMissingFigure,
} from './domain/performance/GoalPerformance';
export { type DeleteGoalParams, type PerformanceQuery } from './domain/PerformanceQuery';
export { PerformanceRepository } from './domain/PerformanceRepository';
export { SaveConsumptionGoalsUseCase } from './domain/SaveConsumptionGoalsUseCase';
export { SaveUtilizationGoalsUseCase } from './domain/SaveUtilizationGoalsUseCase';
export { GoalItem } from './presentation/GoalItem';
export {
  achievedValueText,
  consumptionMetricLabel,
  consumptionMetricUnit,
  goalAchievedTotalText,
  goalComparison,
  goalSummaryText,
  goalTargetText,
  goalTypeFromLabel,
  goalTypeLabel,
  goalUnitText,
  goalValueText,
  statusDutiesText,
} from './presentation/goalTexts';
export {
  StatusDutySelector,
  type StatusDutySelectorProps,
} from './presentation/statusDuty/StatusDutySelector';
export {
  ConsumptionMetricSelected,
  GoalActionFailed,
  GoalActionSucceeded,
  GoalEditValidated,
  MachineConsumptionLoadFailed,
  MachineConsumptionLoaded,
  MachineConsumptionLoading,
  MachineUtilizationLoadFailed,
  MachineUtilizationLoaded,
  MachineUtilizationLoading,
  PerformanceLoadFailed,
  PerformanceLoaded,
  PerformanceLoading,
  PerformanceModeChanged,
  type GoalUpdateType,
  type PerformanceMode,
  type PerformanceState,
} from './presentation/PerformanceState';
export { PerformanceStateHolder, type GoalOwner } from './presentation/PerformanceStateHolder';
