/*
 * Pairs the company sizes with their capitalised wire texts; `undefined` is a member's name here,
 * not a missing value.
 */
import { defineEnum, wireValues, type EnumMember } from '../../../core/value';

export const SizeType = defineEnum('SizeType', ['small', 'medium', 'large', 'undefined']);
export type SizeType = EnumMember<typeof SizeType>;

export const sizeTypeWire = wireValues<SizeType>(
  { small: 'Small', medium: 'Medium', large: 'Large', undefined: 'Undefined' },
  SizeType.undefined,
);
