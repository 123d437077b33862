/*
 * A latitude and longitude pair, each 0 unless given.
 */
import { field, valueClass } from '../../core/value';

export class PositionPoint extends valueClass(['latitude', field(0)], ['longitude', field(0)]) {}
