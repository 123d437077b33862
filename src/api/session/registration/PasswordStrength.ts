import { defineEnum, type EnumMember } from '../../../core/value/Enumeration';

/** How far a new password meets the rules, weakest first. */
export const PasswordStrength = defineEnum('PasswordStrength', [
  'none',
  'weak',
  'medium',
  'strong',
]);
export type PasswordStrength = EnumMember<typeof PasswordStrength>;
