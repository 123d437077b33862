import { field, optional, valueClass } from '../../../core/value';
import type { ConsumptionMetric } from '../domain/goals/goalEnums';
import type { GoalItem } from './GoalItem';

// Every state compares by value, so an emit equal to the current state reaches nobody.

/** What the goals editor is doing. */
export type PerformanceMode = 'add' | 'edit' | 'view';
/** The goal action a result belongs to. */
export type GoalUpdateType = 'add' | 'edit' | 'delete';

export class PerformanceInitial extends valueClass() {}
export class PerformanceLoading extends valueClass() {}
export class PerformanceLoaded extends valueClass(['goalItems', field<readonly GoalItem[]>()]) {}
export class PerformanceLoadFailed extends valueClass() {}

export class MachineUtilizationLoading extends valueClass() {}
/** The machine's first goal item; none when it has no goal of the kind. */
export class MachineUtilizationLoaded extends valueClass(['goalItem', optional<GoalItem>()]) {}
export class MachineUtilizationLoadFailed extends valueClass() {}

export class MachineConsumptionLoading extends valueClass() {}
export class MachineConsumptionLoaded extends valueClass(['goalItem', optional<GoalItem>()]) {}
export class MachineConsumptionLoadFailed extends valueClass() {}

export class PerformanceModeChanged extends valueClass(['mode', field<PerformanceMode>()]) {}
export class GoalEditValidated extends valueClass(
  ['goalItem', optional<GoalItem>()],
  ['canSave', field<boolean>()],
) {}
export class ConsumptionMetricSelected extends valueClass(['metric', field<ConsumptionMetric>()]) {}
export class GoalActionSucceeded extends valueClass(['updateType', field<GoalUpdateType>()]) {}
export class GoalActionFailed extends valueClass(['updateType', field<GoalUpdateType>()]) {}

export type PerformanceState =
  | PerformanceInitial
  | PerformanceLoading
  | PerformanceLoaded
  | PerformanceLoadFailed
  | MachineUtilizationLoading
  | MachineUtilizationLoaded
  | MachineUtilizationLoadFailed
  | MachineConsumptionLoading
  | MachineConsumptionLoaded
  | MachineConsumptionLoadFailed
  | PerformanceModeChanged
  | GoalEditValidated
  | ConsumptionMetricSelected
  | GoalActionSucceeded
  | GoalActionFailed;
