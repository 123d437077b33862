import { valueClass } from '../../../core/value';
import { Coordinates } from '../../../shared/geo';
import { wireField } from '../../../shared/wire';

/** Where an alert happened; a missing position is the point (0, 0). */
export class AlertPointDto extends valueClass(
  ['latitude', wireField.realNumber],
  ['longitude', wireField.realNumber],
) {
  static coordinatesOf(point: AlertPointDto | null): Coordinates {
    return new Coordinates(point?.latitude ?? 0, point?.longitude ?? 0);
  }
}
