/*
 * Checks the rules behind the address rows as plain functions, without rendering. Tables feed
 * addressTextOf and addressIsKnown the same position and lookup state, then try distanceAwayCount
 * around whole units and unitSystemOfSettings with ids that do and do not match.
 */
import { describe, expect, it } from 'vitest';
import {
  AddressLookupFailed,
  AddressLookupInitial,
  AddressLookupNoLocation,
  AddressLookupResolved,
  AddressLookupResolving,
  type AddressLookupState,
} from '../../domain/AddressLookupState';
import { addressIsKnown, addressTextOf } from './addressText';
import { distanceAwayCount, unitSystemOfSettings } from './distanceAway';
import { computeOffset, Coordinates, GeoPosition } from '../../../../shared/geo';

const stored = new GeoPosition('Via Roma 12, Torino', 45, 7, true);
const bare = new GeoPosition(undefined, 45, 7, false);

describe('addressTextOf', () => {
  // Rows follow the order of the rules, and the early ones pair a position with a state that would
  // give another text: a stored address beats a failed lookup. The last column is addressIsKnown,
  // which takes no lock, so the locked row still expects true.
  it.each<[string, boolean, GeoPosition | undefined, AddressLookupState, object, boolean]>([
    [
      'locked, even with a stored address',
      true,
      stored,
      new AddressLookupResolved('Elsewhere'),
      { text: '--' },
      true,
    ],
    [
      'a stored address before any lookup',
      false,
      stored,
      new AddressLookupFailed(),
      { text: 'Via Roma 12, Torino' },
      true,
    ],
    [
      'no usable position',
      false,
      bare,
      new AddressLookupNoLocation(),
      { key: 'text_no_location_available' },
      false,
    ],
    [
      'a failed lookup',
      false,
      bare,
      new AddressLookupFailed(),
      { key: 'text_resolving_address_failed' },
      false,
    ],
    [
      'a resolved lookup',
      false,
      bare,
      new AddressLookupResolved('Corso Francia 3'),
      { text: 'Corso Francia 3' },
      true,
    ],
    [
      'a running lookup',
      false,
      bare,
      new AddressLookupResolving(),
      { key: 'text_resolving_address' },
      false,
    ],
    [
      'no lookup yet and no position',
      false,
      undefined,
      new AddressLookupInitial(),
      { key: 'text_resolving_address' },
      false,
    ],
  ])('%s', (_name, locked, position, state, content, known) => {
    expect(addressTextOf(locked, position, state)).toEqual(content);
    expect(addressIsKnown(position, state)).toBe(known);
  });
});

describe('distanceAwayCount', () => {
  const device = new Coordinates(45, 7);
  // Due east of the device by the given metres, so each row's input is the distance itself.
  const away = (metres: number) => {
    const point = computeOffset(device, metres, 90);
    return new GeoPosition(undefined, point.latitude, point.longitude, false);
  };

  // A mile is 1609.344 m, so two miles are 3218.688 m: 3218 still counts 1 and 3219 counts 2.
  it.each([
    [1999, true, 1],
    [999, true, 0],
    [3218, false, 1],
    [3219, false, 2],
  ])('%d m shows %s → %d', (metres, metric, count) => {
    expect(distanceAwayCount(device, away(metres), metric)).toBe(count);
  });
});

describe('unitSystemOfSettings', () => {
  // The ids skip 3 on purpose, so looking up by id and by position give different answers.
  const entries = [
    { id: 1, code: 'international' as const },
    { id: 2, code: 'british' as const },
    { id: 4, code: 'us' as const },
  ];

  // Id 3 matches no entry and leaves the user's british; read as a position, 3 - 1 would pick us.
  it.each([
    ['an id that names an entry', 4, 'international', 'us'],
    ['an id between entries, never a position in the list', 3, 'british', 'british'],
    ['the id of none', -1, 'us', 'us'],
    ['no settings, a user of unknown system', undefined, 'unknown', 'international'],
    ['no settings and no user', undefined, null, 'international'],
  ] as const)('%s', (_name, id, user, code) => {
    expect(unitSystemOfSettings(id, entries, user)).toBe(code);
  });
});
