import type { GoalType, GoalItem, PerformanceMode } from '../../../entities/performanceGoal';

/** A type may hold two goals: adding stops there, and only there may one be deleted. */
export const maxGoalsPerType = 2;

export function goalLimitReached(items: readonly GoalItem[], goalType: GoalType): boolean {
  return items.filter((item) => item.goalType === goalType).length >= maxGoalsPerType;
}

export function isEditingGoal(mode: PerformanceMode): boolean {
  return mode !== 'view';
}

/** The add button shows below the limit and outside add mode; it reacts only in view mode. */
export function addGoalButtonShown(limitReached: boolean, mode: PerformanceMode): boolean {
  return !limitReached && mode !== 'add';
}

/** A goal card's buttons: edit in view mode, delete in view mode at the limit. */
export function goalCardButtons(
  limitReached: boolean,
  mode: PerformanceMode,
): { readonly edit: boolean; readonly delete: boolean } {
  return { edit: mode === 'view', delete: mode === 'view' && limitReached };
}
