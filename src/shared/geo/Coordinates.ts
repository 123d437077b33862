import { field, valueClass } from '../../core/value';

/** A point on the map in degrees. */
export class Coordinates extends valueClass(
  ['latitude', field<number>()],
  ['longitude', field<number>()],
) {}
