import type { Geofence } from '../../../geofence/@x/machine';

/** A decimal number as the back end writes one: digits with at most one point, maybe signed. */
const decimalNumber = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * The geofence's speed limit as shown, without its unit: a whole number without a point (30.0
 * gives "30"), otherwise one decimal (27.56 gives "27.6"); undefined when there is no number.
 */
export function formatSpeedLimit(geofence: Pick<Geofence, 'groundSpeedLimit'>): string | undefined {
  const text = geofence.groundSpeedLimit;
  if (text === undefined || !decimalNumber.test(text)) {
    return undefined;
  }
  const value = Number(text);
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}
