import { defineEnum, type EnumMember } from '../../../core/value';

/** "12/50" beside the error text (short), or "… characters left" under the input (long). */
export const CounterIndicator = defineEnum('CounterIndicator', [
  'none',
  'shortIndicator',
  'longIndicator',
]);
export type CounterIndicator = EnumMember<typeof CounterIndicator>;
