import { ValueObject } from '../../../core/value';
import { GoalType } from '../domain/goals/goalEnums';
import type { ConsumptionGoal, UtilizationGoal } from '../domain/goals/PerformanceGoal';
import { GoalPerformance } from '../domain/performance/GoalPerformance';

/** One goal of a machine or jobsite as the goal views show it, with its chart of the period. */
export class GoalItem extends ValueObject {
  constructor(
    readonly performance: GoalPerformance | undefined,
    /** The item's kind is the selected one; the goals section hides the others. */
    readonly isShown: boolean,
    readonly utilizationGoal?: UtilizationGoal,
    readonly consumptionGoal?: ConsumptionGoal,
  ) {
    super();
  }

  /** Utilisation when it holds a utilisation goal, else consumption (also with neither). */
  get goalType(): GoalType {
    return this.utilizationGoal === undefined ? GoalType.consumption : GoalType.utilization;
  }

  get machineId(): number | undefined {
    return this.utilizationGoal?.machineId ?? this.consumptionGoal?.machineId;
  }

  /** Its goal: the utilisation goal when set, else the consumption goal. */
  get goal(): UtilizationGoal | ConsumptionGoal | undefined {
    return this.utilizationGoal ?? this.consumptionGoal;
  }

  /** A copy whose goals can be edited without touching this item's. */
  copy(): GoalItem {
    const { performance } = this;
    return new GoalItem(
      performance === undefined
        ? undefined
        : new GoalPerformance({
            goalId: performance.goalId,
            goalType: performance.goalType,
            chart: performance.chart,
          }),
      this.isShown,
      this.utilizationGoal?.copy(),
      this.consumptionGoal?.copy(),
    );
  }

  withShown(isShown: boolean): GoalItem {
    return new GoalItem(this.performance, isShown, this.utilizationGoal, this.consumptionGoal);
  }

  protected get props(): readonly unknown[] {
    return [this.performance, this.isShown, this.utilizationGoal, this.consumptionGoal];
  }
}
