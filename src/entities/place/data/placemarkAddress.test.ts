/*
 * Pins down the address line as a table of placemarks and expected texts: order of the parts,
 * skipped gaps and the choice of placemark.
 */
import { expect, it } from 'vitest';
import { addressOfPlacemarks, type Placemark } from './placemarkAddress';

// Empty, null and absent parts are all skipped without leaving a stray comma. An empty list gives
// "--", but a placemark without parts gives an empty line, so the two stay distinguishable.
it.each<[string, Placemark[], string]>([
  [
    'every part, in order',
    [
      {
        street: 'Via Roma',
        subThoroughfare: '12',
        postalCode: '10121',
        locality: 'Torino',
        country: 'Italy',
      },
    ],
    'Via Roma, 12, 10121, Torino, Italy',
  ],
  [
    'a street without a house number',
    [
      {
        street: 'Via Roma',
        subThoroughfare: '',
        postalCode: '10121',
        locality: 'Torino',
        country: 'Italy',
      },
    ],
    'Via Roma, 10121, Torino, Italy',
  ],
  [
    'only a locality and a country',
    [{ locality: 'Torino', country: 'Italy', street: null }],
    'Torino, Italy',
  ],
  [
    'the first of several placemarks',
    [
      { locality: 'Torino', country: 'Italy' },
      { locality: 'Milano', country: 'Italy' },
    ],
    'Torino, Italy',
  ],
  ['no placemark', [], '--'],
  ['an empty placemark', [{}], ''],
])('joins %s', (_name, placemarks, address) => {
  expect(addressOfPlacemarks(placemarks)).toBe(address);
});
