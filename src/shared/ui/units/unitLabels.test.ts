/*
 * Checks how the unit system of the signed-in user turns into speed, temperature and volume units,
 * and how units and systems get their label texts. The tests that need a user sign in through a
 * faked session holder and hand it over in a lookup; the label tests need only a translate
 * function.
 */
import { describe, expect, it } from 'vitest';
import { UnitSystemCode } from '../../../api/user';
import { fakeSessionHolder, sessionOf } from '../../../api/sessionState/__fixtures__/sessionHolder';
import { SessionStateHolder } from '../../../api/sessionState';
import type { HolderLookup, HolderType, StateHolder } from '../../../core/state';
import { Result } from '../../../core/usecase';
import { currentUnitSystem } from './currentUnitSystem';
import {
  speedUnitLabel,
  TemperatureUnit,
  temperatureUnit,
  temperatureUnitLabel,
  unitSystemLabel,
  volumeUnitOf,
  VolumeUnit,
  volumeUnitShortLabel,
} from './unitLabels';

function lookupOf(holder: SessionStateHolder): HolderLookup {
  return {
    read<H extends StateHolder<unknown>>(type: HolderType<H>): H {
      // Fails the test as soon as the code asks for another holder, so the cast below is only
      // reached for SessionStateHolder.
      expect(type).toBe(SessionStateHolder);
      return holder as unknown as H;
    },
  };
}

async function signedInWith(systemUnit: UnitSystemCode) {
  const fixture = fakeSessionHolder();
  // Set before the refresh, which is the call that asks for the current user.
  fixture.auth.currentUserAnswer = Result.success(sessionOf([], null, systemUnit));
  await fixture.holder.refreshCurrentUser();
  return fixture.holder;
}

/**
 * Marks what went through translation: a label expected without angle brackets, such as "--" or
 * "°C", was not looked up.
 */
const translate = (key: string) => `<${key}>`;

describe('units of the signed-in user', () => {
  // An unknown system is reported as unknown, not as null, and still gets metric units.
  it.each([
    [UnitSystemCode.international, 'km/h', TemperatureUnit.celsius, VolumeUnit.liter],
    [UnitSystemCode.british, 'mph', TemperatureUnit.fahrenheit, VolumeUnit.gallon],
    [UnitSystemCode.us, 'mph', TemperatureUnit.fahrenheit, VolumeUnit.gallon],
    [UnitSystemCode.unknown, 'km/h', TemperatureUnit.celsius, VolumeUnit.liter],
  ])('for %s: %s, %s, %s', async (system, speed, temperature, volume) => {
    const holders = lookupOf(await signedInWith(system));

    expect(currentUnitSystem(holders)).toBe(system);
    expect([speedUnitLabel(holders), temperatureUnit(holders), volumeUnitOf(holders)]).toEqual([
      speed,
      temperature,
      volume,
    ]);
  });

  it('falls back to metric units once the session is gone', async () => {
    // A US user would see mph, so the km/h expected below can only come from the logout.
    const holder = await signedInWith(UnitSystemCode.us);
    await holder.logout();
    const holders = lookupOf(holder);

    expect(currentUnitSystem(holders)).toBeNull();
    expect([speedUnitLabel(holders), temperatureUnit(holders), volumeUnitOf(holders)]).toEqual([
      'km/h',
      TemperatureUnit.celsius,
      VolumeUnit.liter,
    ]);
  });
});

describe('unit labels', () => {
  it.each([
    [UnitSystemCode.international, '<text_unit_system_international>'],
    [UnitSystemCode.british, '<text_unit_system_british>'],
    [UnitSystemCode.us, '<text_unit_system_us>'],
    [UnitSystemCode.unknown, '--'],
  ])('names the %s system %j', (system, label) => {
    expect(unitSystemLabel(system, translate)).toBe(label);
  });

  it('labels each unit', () => {
    expect(temperatureUnitLabel(TemperatureUnit.celsius)).toBe('°C');
    expect(temperatureUnitLabel(TemperatureUnit.fahrenheit)).toBe('°F');
    expect(volumeUnitShortLabel(VolumeUnit.liter, translate)).toBe(
      '<text_volume_unit_liter_short>',
    );
    expect(volumeUnitShortLabel(VolumeUnit.gallon, translate)).toBe(
      '<text_volume_unit_gallon_short>',
    );
  });
});
