import type { Translate } from '../../../core/translation';
import type { ComparisonOperator } from '../../../shared/ui/choice/ComparisonOperator';
import {
  ConsumptionMetric,
  GoalType,
  type StatusDutyType,
  goalTypeFromLabel,
} from '../../../entities/performanceGoal';
import type {
  GoalItem,
  GoalOwner,
  PerformanceStateHolder,
  PerformanceMode,
} from '../../../entities/performanceGoal';
import { goalLimitReached, isEditingGoal } from './goalLimit';
import { parseGoalValue, validateGoalValue } from './goalValueInput';

export const consumptionMetricOptions: readonly ConsumptionMetric[] = [
  ConsumptionMetric.fuelRate,
  ConsumptionMetric.totalConsumption,
];

/** Runs a goal action behind the page's progress dialog; its outcome reaches the page as a state. */
export type BehindProgress = (operation: Promise<void>) => Promise<void>;

/**
 * The goals section's and editor's handlers over the shared holder; the goal type of every edit
 * is the one the section lists.
 */
export class GoalsController {
  selectedGoalType: GoalType = GoalType.utilization;

  constructor(
    readonly holder: PerformanceStateHolder,
    private readonly owner: GoalOwner,
    private readonly translate: Translate,
    private readonly behindProgress: BehindProgress,
  ) {}

  get mode(): PerformanceMode {
    return this.holder.mode;
  }

  get goalItems(): readonly GoalItem[] {
    return this.holder.goalItems;
  }

  get editedGoalItem(): GoalItem | undefined {
    return this.holder.editedGoalItem;
  }

  get isEditingGoal(): boolean {
    return isEditingGoal(this.holder.mode);
  }

  get goalLimitReached(): boolean {
    return goalLimitReached(this.holder.goalItems, this.selectedGoalType);
  }

  selectGoalType(label: string): void {
    this.selectedGoalType = goalTypeFromLabel(label, this.translate);
    this.holder.selectGoalType(this.selectedGoalType);
  }

  startAddingGoal(): void {
    this.holder.startAdding();
  }

  editGoal(goalId: number): void {
    this.holder.startEditing(goalId);
  }

  // No confirmation is asked: the page's listener toasts the outcome.
  deleteGoal(goalId: number): Promise<void> {
    return this.behindProgress(this.holder.deleteGoal(goalId));
  }

  setStatusDuties(duties: readonly StatusDutyType[]): void {
    this.holder.setStatusDuties(duties, this.selectedGoalType);
  }

  setComparison(comparison: ComparisonOperator): void {
    this.holder.setComparison(comparison, this.selectedGoalType);
  }

  setMetric(index: number): void {
    const metric = consumptionMetricOptions[index];
    if (metric !== undefined) {
      this.holder.setMetric(metric, this.selectedGoalType);
    }
  }

  setGoalValue(text: string): void {
    this.holder.setGoalValue(parseGoalValue(text), this.selectedGoalType);
  }

  validateGoalValue(text: string | undefined): string | undefined {
    return validateGoalValue(text);
  }

  saveGoal(): Promise<void> {
    return this.behindProgress(
      this.holder.mode === 'edit'
        ? this.holder.updateGoal()
        : this.holder.addGoal(this.owner, this.selectedGoalType),
    );
  }

  /** Also run when the host settles on another tab, so unsaved changes are dropped. */
  discardGoalEditing(): void {
    if (this.holder.mode !== 'view') {
      this.holder.cancelEditing();
    }
  }
}
