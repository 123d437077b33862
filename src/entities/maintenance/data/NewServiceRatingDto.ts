/*
 * Builds the body for creating a rating. It names the service and vehicle the rating belongs to
 * and has no id, unlike `ServiceRatingDto`, which writes to a rating already saved.
 */
import { namedValueClass } from '../../../core/value';
import type { NewServiceRating } from '../domain/MaintenanceService';
import { maintenanceWireField as wire } from './maintenanceWireField';

/** Written only. */
export class NewServiceRatingDto extends namedValueClass(
  ['rate', wire.wholeNumber],
  ['rateComment', wire.text],
  ['serviceId', wire.text],
  ['vehicleId', wire.wholeNumber],
) {
  static fromRating(rating: NewServiceRating): NewServiceRatingDto {
    return new NewServiceRatingDto({
      rate: rating.rate,
      rateComment: rating.rateComment,
      serviceId: rating.serviceId,
      vehicleId: rating.vehicleId,
    });
  }
}
