import { defineEnum, type EnumMember } from '../../../core/value';

/** How a screen asks for a refuel: one machine, a choice of several, the low-fuel list, a notice. */
export const RefuelMode = defineEnum('RefuelMode', [
  'single',
  'multiSelection',
  'lowFuel',
  'notification',
]);
export type RefuelMode = EnumMember<typeof RefuelMode>;
