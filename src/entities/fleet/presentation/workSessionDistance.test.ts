/*
 * Checks the 300 metre rule for starting a work session, on both sides of the limit and with
 * positions missing.
 */
import { describe, expect, it } from 'vitest';
import { isFartherThan300Metres } from './workSessionDistance';

/**
 * Test devices share this longitude, so the distance depends on latitude alone.
 */
const machine = { latitude: 45, longitude: 7 };
/** The point `metres` due north of the machine on the 6,371,000 m sphere. */
const north = (metres: number) => ({
  latitude: machine.latitude + ((metres / 6_371_000) * 180) / Math.PI,
  longitude: machine.longitude,
});

describe('isFartherThan300Metres', () => {
  // The limit itself is allowed: 300 is not greater than 300, but 300.1 is. Support staff pass
  // before positions are looked at.
  it.each([
    { case: 'exactly 300 m', device: north(300), support: false, far: false },
    { case: '300.1 m', device: north(300.1), support: false, far: true },
    { case: '5 km for support staff', device: north(5000), support: true, far: false },
    { case: '5 km', device: north(5000), support: false, far: true },
    { case: 'no device position', device: undefined, support: false, far: true },
    { case: 'no device position for support staff', device: undefined, support: true, far: false },
    {
      case: 'a position without coordinates',
      device: { latitude: null },
      support: false,
      far: true,
    },
  ])('$case: too far $far', ({ device, support, far }) => {
    expect(isFartherThan300Metres(device, machine, support)).toBe(far);
  });

  it('refuses a machine without a position', () => {
    // The device's 10 metres never matter, because without a machine position no distance is
    // computed.
    expect(isFartherThan300Metres(north(10), undefined, false)).toBe(true);
  });
});
