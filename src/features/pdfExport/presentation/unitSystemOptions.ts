import { UnitSystemCode } from '../../../api/user';

/** The measurement systems an export may be made in, in the order they are offered. */
export const unitSystemOptions = [
  UnitSystemCode.international,
  UnitSystemCode.british,
  UnitSystemCode.us,
] as const;

export function unitSystemOptionIndex(code: UnitSystemCode): number {
  return unitSystemOptions.indexOf(code as (typeof unitSystemOptions)[number]);
}
