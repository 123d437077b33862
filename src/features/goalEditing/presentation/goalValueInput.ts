import { GoalType } from '../../../entities/performanceGoal';

// Whole-text patterns of the value field: a share from 1 to 99, or up to 99999.9 with a point
// or a comma.
export const utilizationValuePattern = /^[1-9][0-9]?$/;
export const consumptionValuePattern = /^\d{0,5}([.,]\d?)?$/;

/** The field's text after an edit: a text that breaks the type's pattern empties the field. */
export function filterGoalValueText(text: string, goalType: GoalType): string {
  const pattern =
    goalType === GoalType.utilization ? utilizationValuePattern : consumptionValuePattern;
  return pattern.test(text) ? text : '';
}

/** The typed value, a comma read as the decimal point; none for an empty text or a lone point. */
export function parseGoalValue(text: string): number | undefined {
  const decimal = text.trim().replace(',', '.');
  if (decimal === '' || decimal === '.') {
    return undefined;
  }
  const value = Number(decimal);
  return Number.isFinite(value) ? value : undefined;
}

/** The empty error shows the field's error state without a message. */
export function validateGoalValue(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? '' : undefined;
}
