import type { UnitSystemCode } from '../../../../api/user';
import { mapPosition } from '../../../../platform/maps';
import { distanceBetweenPositions } from '../../../../shared/geo';
import type { Coordinates, GeoPosition } from '../../../../shared/geo';

const metresPerKilometre = 1000;
const metresPerMile = 1609.344;

/** One entry of the settings' list of unit systems. */
export interface UnitSystemEntry {
  readonly id: number;
  readonly code: UnitSystemCode;
}

/** What the user's settings say of their unit system: the id chosen and the list it is one of. */
export interface UnitSystemSetting {
  readonly systemUnitId: number | undefined;
  readonly entries: readonly UnitSystemEntry[];
}

/**
 * The unit system the settings name by id; an id that names none (-1 is none) gives the user's
 * own, and the international one when that is unknown too.
 */
export function unitSystemOfSettings(
  systemUnitId: number | undefined,
  entries: readonly UnitSystemEntry[],
  currentUser: UnitSystemCode | null,
): UnitSystemCode {
  const named = entries.find((entry) => entry.id === systemUnitId);
  if (named !== undefined) return named.code;
  return currentUser === null || currentUser === 'unknown' ? 'international' : currentUser;
}

export function isMetricUnitSystem(code: UnitSystemCode): boolean {
  return code === 'international';
}

/** Whole kilometres or miles from the device to the position, cut toward zero. */
export function distanceAwayCount(
  device: Coordinates,
  position: GeoPosition,
  metric: boolean,
): number {
  const metres = distanceBetweenPositions(
    mapPosition(device.latitude, device.longitude),
    mapPosition(position.latitude, position.longitude),
  );
  return Math.trunc(metres / (metric ? metresPerKilometre : metresPerMile));
}
