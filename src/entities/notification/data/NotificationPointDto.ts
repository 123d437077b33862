/*
 * Reads a latitude and longitude pair and converts it to a PositionPoint.
 */
import { namedValueClass } from '../../../core/value';
import { PositionPoint } from '../../../api/notifications';
import { wireField } from './wireFields';

export class NotificationPointDto extends namedValueClass(
  ['latitude', wireField.real],
  ['longitude', wireField.real],
) {
  toEntity(): PositionPoint {
    // A missing coordinate becomes 0: a latitude of 48.1 alone gives (48.1, 0).
    return new PositionPoint(this.latitude ?? 0, this.longitude ?? 0);
  }
}
