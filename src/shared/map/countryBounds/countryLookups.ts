/*
 * Turns the table's text rows into map positions. Both lookups find the row by its exact key and
 * parse its texts; when the row or a needed number is missing, the centre falls back to the zero
 * position and the box to undefined.
 */
import {
  mapPosition,
  zeroPosition,
  type MapBounds,
  type MapPosition,
} from '../../../platform/maps/MapPosition';
import { countryBoundsTable, type CountryBoundsRow } from './countryBoundsTable';

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)$/;

function parseDecimal(text: string | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  // The pattern is tested first because Number('') is 0, which would pass for a real coordinate;
  // "1e3" is refused as well.
  return decimal.test(trimmed) ? Number(trimmed) : undefined;
}

function rowOf(code: string): CountryBoundsRow | undefined {
  // Only own keys count, so a code such as "toString" cannot return an inherited function.
  return Object.hasOwn(countryBoundsTable, code) ? countryBoundsTable[code] : undefined;
}

/** The country's centre; (0, 0) for a code without a row, "--" included. */
export function countryCentre(code: string): MapPosition {
  const found = rowOf(code);
  const latitude = parseDecimal(found?.center_lat);
  const longitude = parseDecimal(found?.center_lng);
  return latitude === undefined || longitude === undefined
    ? zeroPosition
    : mapPosition(latitude, longitude);
}

/** The country's box as the table has it, across the 180th meridian too. */
export function countryBounds(code: string): MapBounds | undefined {
  const found = rowOf(code);
  if (found === undefined) {
    return undefined;
  }
  const [swLat, swLng, neLat, neLng] = [found.sw_lat, found.sw_lng, found.ne_lat, found.ne_lng].map(
    parseDecimal,
  );
  if (swLat === undefined || swLng === undefined || neLat === undefined || neLng === undefined) {
    return undefined;
  }
  return { southWest: mapPosition(swLat, swLng), northEast: mapPosition(neLat, neLng) };
}
