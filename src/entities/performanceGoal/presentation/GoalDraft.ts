import {
  ConsumptionGoal,
  UtilizationGoal,
  type PerformanceGoal,
} from '../domain/goals/PerformanceGoal';
import { GoalType } from '../domain/goals/goalEnums';
import { type GoalItem } from './GoalItem';
import type { PerformanceMode } from './PerformanceState';

/**
 * The goal editor's work: copies of the held items for it to change, the item being edited and
 * the new goal of each kind being added. The held items stay as loaded until a save reloads them.
 */
export class GoalDraft {
  mode: PerformanceMode = 'view';
  /** Copies of the held items for the editor to change. */
  editableGoalItems: readonly GoalItem[] = [];
  /** The element of `editableGoalItems` being edited. */
  editedGoalItem: GoalItem | undefined;
  newUtilizationGoal = new UtilizationGoal();
  newConsumptionGoal = new ConsumptionGoal();

  /** Nothing is being added or edited: fresh copies of the held items and empty new goals. */
  restart(held: readonly GoalItem[]): void {
    this.mode = 'view';
    this.editedGoalItem = undefined;
    this.copy(held);
    this.newUtilizationGoal = new UtilizationGoal();
    this.newConsumptionGoal = new ConsumptionGoal();
  }

  /** Fresh copies of the held items; the mode stays as it is. */
  copy(held: readonly GoalItem[]): void {
    this.editableGoalItems = held.map((item) => item.copy());
  }

  /** Forgets the copies, the edited item and the new goals; the mode stays as it is. */
  clear(): void {
    this.editableGoalItems = [];
    this.editedGoalItem = undefined;
    this.newUtilizationGoal = new UtilizationGoal();
    this.newConsumptionGoal = new ConsumptionGoal();
  }

  startAdding(): void {
    this.mode = 'add';
  }

  startEditing(goalId: number): void {
    this.mode = 'edit';
    this.editedGoalItem = this.editableGoalItems.find(
      (item) => item.performance?.goalId === goalId,
    );
  }

  /** Drops the copy of a deleted item. */
  drop(item: GoalItem): void {
    const index = this.editableGoalItems.findIndex((each) => each.equals(item));
    this.editableGoalItems = this.editableGoalItems.filter((_, at) => at !== index);
  }

  /** The goal the editor's setters change in the current mode, if any. */
  targetGoal(goalType: GoalType): PerformanceGoal | undefined {
    const utilization = goalType === GoalType.utilization;
    if (this.mode === 'edit') {
      return utilization
        ? this.editedGoalItem?.utilizationGoal
        : this.editedGoalItem?.consumptionGoal;
    }
    if (this.mode === 'add') {
      return utilization ? this.newUtilizationGoal : this.newConsumptionGoal;
    }
    return undefined;
  }

  /** The consumption goal being added or edited, whatever kind the editor shows. */
  consumptionTarget(): ConsumptionGoal | undefined {
    if (this.mode === 'edit') {
      return this.editedGoalItem?.consumptionGoal;
    }
    return this.mode === 'add' ? this.newConsumptionGoal : undefined;
  }

  /** A new goal once valid; an edited one once valid and no longer as loaded. */
  canSave(goalType: GoalType, held: readonly GoalItem[]): boolean {
    if (this.mode === 'add') {
      return (
        goalType === GoalType.utilization ? this.newUtilizationGoal : this.newConsumptionGoal
      ).isValid();
    }
    const edited = this.editedGoalItem;
    const goal = edited?.goal;
    if (edited === undefined || goal === undefined || !goal.isValid()) {
      return false;
    }
    const loaded = held.find((item) => item.performance?.goalId === edited.performance?.goalId);
    return loaded === undefined || !loaded.equals(edited);
  }
}
