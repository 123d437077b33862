import { defineEnum, type EnumMember } from '../../core/value/Enumeration';
import { wireValues } from '../../core/value/WireValues';

/** The measurement system the user's units follow. */
export const UnitSystemCode = defineEnum('UnitSystemCode', [
  'international',
  'british',
  'us',
  'unknown',
]);
export type UnitSystemCode = EnumMember<typeof UnitSystemCode>;

const wire = wireValues<UnitSystemCode>(
  {
    international: 'International',
    british: 'British',
    us: 'US',
    unknown: 'Unknown',
  },
  UnitSystemCode.international,
);

export function unitSystemWireValue(code: UnitSystemCode): string {
  return wire.of(code);
}

/** The system whose wire value is exactly `value`; `international` for anything else. */
export function unitSystemFromValue(value: unknown): UnitSystemCode {
  return wire.parse(value);
}
