/*
 * Defines the services of a machine, their activities and their ratings as value records with
 * defaults for what an answer lacks. Planned and performed services spread the same field list and
 * differ in their `date`, their extra fields and their `kind`. Fields marked optional stay
 * undefined when unknown, while the others fall back to a placeholder such as "--", -1 or an empty
 * list.
 */
import { DateTime } from 'luxon';
import { field, namedValueClass, optional } from '../../../core/value';
import {
  MaintenanceAgreementType,
  MaintenanceAlertType,
  MaintenanceCategory,
} from './maintenanceEnums';

export class ServiceActivityItem extends namedValueClass(
  ['item', field('--')],
  /** -1 when the answer did not say. */
  ['quantity', field(-1)],
  ['partNumber', field('--')],
  ['unit', field('--')],
  ['type', field('--')],
) {}

export class ServiceActivity extends namedValueClass(
  ['operation', field('--')],
  ['items', field<readonly ServiceActivityItem[]>([])],
) {}

/** A saved rating; `id` -1 stands for none yet. */
export class ServiceRating extends namedValueClass(
  ['id', field(-1)],
  ['rateComment', field('')],
  ['rate', field(-1)],
) {}

/**
 * None of the four fields has a default, so whoever creates a rating must supply them all.
 */
export class NewServiceRating extends namedValueClass(
  ['rate', field<number>()],
  ['rateComment', field<string>()],
  ['serviceId', field<string>()],
  ['vehicleId', field<number>()],
) {}

export class ServiceRatingQuery extends namedValueClass(
  ['vehicleId', field<number>()],
  ['serviceId', field<string>()],
) {}

/**
 * An absent status counts as overdue and an absent agreement as engine hours, so these values
 * alone do not prove that the answer said so.
 */
const serviceFields = [
  ['name', field('--')],
  ['plannedDate', optional<DateTime>()],
  ['plannedEngineHours', optional<number>()],
  ['currentEngineHours', optional<number>()],
  ['serviceId', field('--')],
  ['type', field<MaintenanceCategory>(MaintenanceCategory.undefined)],
  ['status', field<MaintenanceAlertType>(MaintenanceAlertType.overdue)],
  ['activities', field<readonly ServiceActivity[]>([])],
  ['agreementType', field<MaintenanceAgreementType>(MaintenanceAgreementType.engineHours)],
] as const;

/** A planned service; its percentages lie within 0 to 100. */
export class NextStopService extends namedValueClass(
  ...serviceFields,
  ['date', optional<DateTime>()],
  ['totalOperationToPerform', field(0)],
  ['remainingEngineHours', optional<number>()],
  ['remainingDays', optional<number>()],
  ['percentageEngineHours', optional<number>()],
  ['percentageTime', optional<number>()],
) {
  /**
   * The literal value lets TypeScript narrow a `MaintenanceService` to this class by checking
   * `kind`.
   */
  readonly kind = 'nextStop';
}

/** Stands for a performed service's missing date: 1 January of the year 0, local time. */
export const noServiceDate = DateTime.local(0, 1, 1);

/**
 * `date` always has a value here, unlike in a planned service, so compare it with `noServiceDate`
 * to learn whether it was known.
 */
export class PerformedService extends namedValueClass(
  ...serviceFields,
  ['date', field<DateTime>(noServiceDate)],
  ['actualEngineHours', optional<number>()],
  ['rating', optional<ServiceRating>()],
) {
  readonly kind = 'performed';

  /** The service with this rating, or with none: a copy cannot clear a field. */
  withRating(rating: ServiceRating | undefined): PerformedService {
    // Every field is listed by hand, so one added to this class or to `serviceFields` must be
    // added here too, or it falls back to its default whenever a rating changes. The receiver
    // itself is left as it was.
    return new PerformedService({
      name: this.name,
      plannedDate: this.plannedDate,
      plannedEngineHours: this.plannedEngineHours,
      currentEngineHours: this.currentEngineHours,
      serviceId: this.serviceId,
      type: this.type,
      status: this.status,
      activities: this.activities,
      agreementType: this.agreementType,
      date: this.date,
      actualEngineHours: this.actualEngineHours,
      rating,
    });
  }
}

/**
 * Check `kind` before reading fields that only one of the two has, such as `rating` or
 * `remainingDays`.
 */
export type MaintenanceService = NextStopService | PerformedService;
