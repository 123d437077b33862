/*
 * Checks the value field's text rules in the order the field applies them: filter the text, then
 * parse what is left. A refused character empties the whole text instead of being dropped, so the
 * tables give both the remaining text and the number read from it. Validation is tested apart, on
 * finished texts.
 */
import { describe, expect, it } from 'vitest';
import { GoalType } from '../../../entities/performanceGoal';
import { filterGoalValueText, parseGoalValue, validateGoalValue } from './goalValueInput';

// Each row types one character after another, as the field hands over its whole text.
function typed(keys: string, goalType: GoalType): string {
  let text = '';
  for (const key of keys) {
    // The filtered text feeds the next step: "503" passes through "5" and "50", then the third
    // digit breaks the pattern and leaves "".
    text = filterGoalValueText(text + key, goalType);
  }
  return text;
}

describe('goal value field', () => {
  it.each([
    { keys: '5', goalType: GoalType.utilization, text: '5', value: 5 },
    { keys: '50', goalType: GoalType.utilization, text: '50', value: 50 },
    { keys: '503', goalType: GoalType.utilization, text: '', value: undefined },
    { keys: '0', goalType: GoalType.utilization, text: '', value: undefined },
    { keys: '8.', goalType: GoalType.utilization, text: '', value: undefined },
    { keys: '12345.6', goalType: GoalType.consumption, text: '12345.6', value: 12345.6 },
    { keys: '12,5', goalType: GoalType.consumption, text: '12,5', value: 12.5 },
    { keys: '12.', goalType: GoalType.consumption, text: '12.', value: 12 },
    { keys: '123456', goalType: GoalType.consumption, text: '', value: undefined },
    { keys: '12.34', goalType: GoalType.consumption, text: '', value: undefined },
    { keys: ',', goalType: GoalType.consumption, text: ',', value: undefined },
  ])(
    '$goalType: typing $keys leaves "$text", read as $value',
    ({ keys, goalType, text, value }) => {
      const shown = typed(keys, goalType);
      expect(shown).toBe(text);
      expect(parseGoalValue(shown)).toBe(value);
    },
  );

  it('pastes that break the pattern empty the field', () => {
    expect(filterGoalValueText('1a', GoalType.consumption)).toBe('');
    expect(filterGoalValueText('-5', GoalType.utilization)).toBe('');
  });

  // An empty string is still an error, one without a message; only undefined means the text is
  // accepted.
  it.each([
    { text: undefined, error: '' },
    { text: '', error: '' },
    { text: '5', error: undefined },
  ])('validates $text as $error', ({ text, error }) => {
    expect(validateGoalValue(text)).toBe(error);
  });
});
