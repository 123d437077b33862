/*
 * Pins which build flavours offer the engine-hours offset page: the two development flavours do,
 * and the other three listed here do not.
 */
import { describe, expect, it } from 'vitest';
import { FlavorType } from '../../../../core/config';
import { engineHoursOffsetEntry } from './engineHoursOffsetEntry';

describe('the engine-hours entry of the machine settings', () => {
  it.each([
    [FlavorType.teskDev, true],
    [FlavorType.brolmoorDev, true],
    [FlavorType.teskInt, false],
    [FlavorType.brolmoorCert, false],
    [FlavorType.teskProd, false],
  ])('in %s: %s', (flavor, shown) => {
    expect(engineHoursOffsetEntry(flavor)).toBe(shown);
  });
});
