import { translate, type Translate } from '../../../core/translation';
import { defineEnum, wireValues, type EnumMember } from '../../../core/value';

/** How a value is compared with a threshold. */
export const ComparisonOperator = defineEnum('ComparisonOperator', [
  'greaterThan',
  'greaterThanOrEqual',
  'lessThan',
  'lessThanOrEqual',
  'unknown',
]);
export type ComparisonOperator = EnumMember<typeof ComparisonOperator>;

const wire = wireValues<ComparisonOperator>(
  {
    greaterThan: 'GreaterThan',
    greaterThanOrEqual: 'GreaterThanOrEqual',
    lessThan: 'LessThan',
    lessThanOrEqual: 'LessThanOrEqual',
    unknown: 'unknown',
  },
  ComparisonOperator.unknown,
);

export function comparisonOperatorWireValue(operator: ComparisonOperator): string {
  return wire.of(operator);
}

/** The operator whose wire value is exactly `value`; `unknown` for anything else. */
export function comparisonOperatorFromValue(value: unknown): ComparisonOperator {
  return wire.parse(value);
}

const labelKeys: Partial<Record<ComparisonOperator, string>> = {
  greaterThan: 'text_greater_than',
  greaterThanOrEqual: 'text_greater_or_equal',
  lessThan: 'text_lesser_than',
  lessThanOrEqual: 'text_lesser_or_equal',
};

/** The operator's translated label; an operator without one reads "undefined", untranslated. */
export function comparisonOperatorLabel(
  operator: ComparisonOperator,
  translateKey: Translate = translate,
): string {
  const key = labelKeys[operator];
  return key === undefined ? 'undefined' : translateKey(key);
}
