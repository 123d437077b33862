export { performanceGoalEntity } from './performanceGoalEntity';
export { ConsumptionGoalDto, UtilizationGoalDto } from './data/goalDtos';
export { ConsumptionMetric, GoalType, StatusDutyType } from './domain/goals/goalEnums';
export {
  ConsumptionGoal,
  UtilizationGoal,
  defaultComparisons,
} from './domain/goals/PerformanceGoal';
export { GoalChart, GoalPerformance, isMissingFigure } from './domain/performance/GoalPerformance';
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
export { StatusDutySelector } from './presentation/statusDuty/StatusDutySelector';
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
