/*
 * The states location tracking can be in, as a union of four classes; only the located one carries
 * data, so coordinates are read after narrowing to it.
 */
import { field, valueClass } from '../../../core/value';
import type { Coordinates } from '../../geo';

export class CurrentLocationInitial extends valueClass() {}

export class CurrentLocationLoading extends valueClass() {}

export class CurrentLocationLocated extends valueClass(['coordinates', field<Coordinates>()]) {}

/** Why is not kept: every failure shows alike. */
export class CurrentLocationFailed extends valueClass() {}

export type CurrentLocationState =
  CurrentLocationInitial | CurrentLocationLoading | CurrentLocationLocated | CurrentLocationFailed;
