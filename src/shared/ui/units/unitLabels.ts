/*
 * Chooses the units a user sees and the texts that name them. The functions that take a holder
 * lookup ask currentUnitSystem on each call and let usesImperialUnits decide, so speed,
 * temperature and volume always switch together. The label functions take a unit or system already
 * chosen and need no session.
 */
import { UnitSystemCode } from '../../../api/user';
import type { HolderLookup } from '../../../core/state';
import type { Translate } from '../../../core/translation';
import { defineEnum, type EnumMember } from '../../../core/value/Enumeration';
import { currentUnitSystem } from './currentUnitSystem';

export const TemperatureUnit = defineEnum('TemperatureUnit', ['celsius', 'fahrenheit']);
export type TemperatureUnit = EnumMember<typeof TemperatureUnit>;

export const VolumeUnit = defineEnum('VolumeUnit', ['liter', 'gallon']);
export type VolumeUnit = EnumMember<typeof VolumeUnit>;

/** British and US users see miles, degrees Fahrenheit and gallons; everyone else metric. */
export function usesImperialUnits(system: UnitSystemCode | null): boolean {
  // Null, which stands for no session, matches neither code and so gives metric, as does unknown.
  return system === UnitSystemCode.british || system === UnitSystemCode.us;
}

export function speedUnitLabel(holders: HolderLookup): string {
  return usesImperialUnits(currentUnitSystem(holders)) ? 'mph' : 'km/h';
}

export function temperatureUnit(holders: HolderLookup): TemperatureUnit {
  return usesImperialUnits(currentUnitSystem(holders))
    ? TemperatureUnit.fahrenheit
    : TemperatureUnit.celsius;
}

export function temperatureUnitLabel(unit: TemperatureUnit): string {
  return unit === TemperatureUnit.fahrenheit ? '°F' : '°C';
}

export function volumeUnitOf(holders: HolderLookup): VolumeUnit {
  return usesImperialUnits(currentUnitSystem(holders)) ? VolumeUnit.gallon : VolumeUnit.liter;
}

export function volumeUnitShortLabel(unit: VolumeUnit, translate: Translate): string {
  return translate(
    unit === VolumeUnit.gallon ? 'text_volume_unit_gallon_short' : 'text_volume_unit_liter_short',
  );
}

/**
 * The Record type demands an entry for every code, so a new unit system does not compile until it
 * has a key here, or null for a system without a text to translate.
 */
const unitSystemKeys: Readonly<Record<UnitSystemCode, string | null>> = {
  international: 'text_unit_system_international',
  british: 'text_unit_system_british',
  us: 'text_unit_system_us',
  unknown: null,
};

/** The system's name for the profile; a plain "--" for `unknown`. */
export function unitSystemLabel(system: UnitSystemCode, translate: Translate): string {
  const key = unitSystemKeys[system];
  return key === null ? '--' : translate(key);
}
