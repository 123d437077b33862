import { defineEnum, type EnumMember } from '../../app/value/Enumeration';

/** The measurement system the user's units follow. */
export const UnitSystemCode = defineEnum('UnitSystemCode', [
  'international',
  'british',
  'us',
  'unknown',
]);
export type UnitSystemCode = EnumMember<typeof UnitSystemCode>;

const wireValues: Readonly<Record<UnitSystemCode, string>> = {
  international: 'International',
  british: 'British',
  us: 'US',
  unknown: 'Unknown',
};

export function unitSystemWireValue(code: UnitSystemCode): string {
  return wireValues[code];
}

/** The system whose wire value is exactly `value`; `international` for anything else. */
export function unitSystemFromValue(value: unknown): UnitSystemCode {
  return (
    UnitSystemCode.values.find((code) => wireValues[code] === value) ?? UnitSystemCode.international
  );
}
