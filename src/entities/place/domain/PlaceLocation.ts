import { field, valueClass } from '../../../core/value';

/** 0 for a coordinate the service did not give. */
export class PlaceLocation extends valueClass(
  ['placeId', field<string>()],
  ['latitude', field<number>()],
  ['longitude', field<number>()],
) {}
