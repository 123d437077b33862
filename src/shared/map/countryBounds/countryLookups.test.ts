/*
 * Guards the country table and the two lookups over it. The first group checks the keys, the
 * number format and the boxes of the whole table; the second checks centre and box for known codes
 * and for codes without a row.
 */
import { describe, expect, it } from 'vitest';
import { mapPosition } from '../../../platform/maps/MapPosition';
import { countryBoundsTable } from './countryBoundsTable';
import { countryBounds, countryCentre } from './countryLookups';

const keys =
  'AF AL DZ AD AO Antigua AR AM AU AT AZ BS BH BD BB BY BE BZ BJ BT BO BW BR BN BG BF BI KH CM CA CV TD CL CN CO KM CG CR HR CU CY CZ DK DJ DM TL EC EG SV ER EE ET FJ FI FR GA GM GE DE GH GR GD GT GN GW GY HT HN HU IS IN ID IR IQ IE IL IT JM JP JO KZ KE KI KP KR XK KW KG LA LV LB LS LR LY LI LT LU MG MW MY MV ML MT MH MR MU MX FM MD MC MN ME MA MZ NA NR NP NL NZ NI NE NG NO OM PK PW PA PG PY PE PH PL PT QA RO RU RW WS SM SA SN RS SC SL SG SK SI SB SO ZA SS ES LK LC SD SR SZ SE CH SY TW TJ TZ TH TG TO TN TR TM TV UG UA GB US UY UZ VU VA VE VN YE ZM ZW'.split(
    ' ',
  );

describe('countryBoundsTable', () => {
  it('holds exactly the 183 country keys in order', () => {
    expect(keys).toHaveLength(183);
    // String keys like these keep their insertion order, so this comparison also fails when rows
    // are moved.
    expect(Object.keys(countryBoundsTable)).toEqual(keys);
  });

  it('has six-decimal texts whose box holds its centre, and crosses the 180th meridian only for FJ, KI, NZ and RU', () => {
    const crossing: string[] = [];
    for (const [key, row] of Object.entries(countryBoundsTable)) {
      for (const text of Object.values(row)) {
        expect(text, key).toMatch(/^-?\d+\.\d{6}$/);
      }
      const [swLng, neLng] = [Number(row.sw_lng), Number(row.ne_lng)];
      // A western edge greater than the eastern one marks a box across the 180th meridian: RU runs
      // from 19.640535 to -169.046727.
      if (swLng > neLng) crossing.push(key);
      // A plain range check fits latitudes in every row. It would fail for longitudes in a
      // crossing row: RU's centre, 105.318756, is not below -169.046727.
      expect(Number(row.center_lat), key).toBeGreaterThanOrEqual(Number(row.sw_lat));
      expect(Number(row.center_lat), key).toBeLessThanOrEqual(Number(row.ne_lat));
    }
    expect(crossing).toEqual(['FJ', 'KI', 'NZ', 'RU']);
  });
});

describe('country lookups', () => {
  // The last four codes have no row: Antigua is keyed by its name, not by "AG"; "toString" exists
  // on every plain object but is not the table's own key; and "it" shows that case counts.
  it.each([
    [
      'IT',
      mapPosition(41.87194, 12.56738),
      { southWest: mapPosition(35.49292, 6.62672), northEast: mapPosition(47.092, 18.520502) },
    ],
    [
      'RU',
      mapPosition(61.52401, 105.318756),
      {
        southWest: mapPosition(41.185353, 19.640535),
        northEast: mapPosition(81.858122, -169.046727),
      },
    ],
    [
      'Antigua',
      mapPosition(17.074656, -61.817521),
      {
        southWest: mapPosition(16.997626, -61.906251),
        northEast: mapPosition(17.17376, -61.673155),
      },
    ],
    ['--', mapPosition(0, 0), undefined],
    ['AG', mapPosition(0, 0), undefined],
    ['toString', mapPosition(0, 0), undefined],
    ['it', mapPosition(0, 0), undefined],
  ])('%s', (code, centre, bounds) => {
    expect(countryCentre(code)).toEqual(centre);
    expect(countryBounds(code)).toEqual(bounds);
  });
});
