/** Metres. */
export const earthRadius = 6378137;
export const halfPi = 1.5707963267948966;
export const quarterPi = 0.7853981633974483;
const degreesPerRadian = 57.29577951308232;

export function toRadians(degrees: number): number {
  return (degrees / 180) * Math.PI;
}

export function toDegrees(radians: number): number {
  return radians * degreesPerRadian;
}

/**
 * The % operator keeps the sign of x, so -10 % 360 is -10; adding m and reducing again gives 350.
 */
export function positiveModulo(x: number, m: number): number {
  return ((x % m) + m) % m;
}

/** Into [-pi, pi). */
export function wrapRadians(angle: number): number {
  // An angle in range is returned untouched, so an exact 0 stays 0 for containsLocation to
  // compare.
  return angle >= -Math.PI && angle < Math.PI
    ? angle
    : positiveModulo(angle + Math.PI, 2 * Math.PI) - Math.PI;
}
