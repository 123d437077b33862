/*
 * Reads the JSON of services, their activities and their ratings into records that hold null for
 * whatever the answer lacks, then turns those into domain objects. `toEntity` works downwards,
 * from a service through its activities to their items. Planned and performed services share one
 * key list and one mapping helper, and add their own fields to both. Ratings also go the other
 * way, from domain object to wire record.
 */
import type { DateTime } from 'luxon';
import { namedValueClass } from '../../../core/value';
import {
  maintenanceAgreementTypeWire,
  maintenanceAlertTypeWire,
  maintenanceCategoryWire,
} from '../domain/maintenanceEnums';
import {
  NextStopService,
  PerformedService,
  ServiceActivity,
  ServiceActivityItem,
  ServiceRating,
} from '../domain/MaintenanceService';
import { maintenanceWireField as wire } from './maintenanceWireField';

export class ServiceActivityItemDto extends namedValueClass(
  ['item', wire.text],
  ['quantity', wire.realNumber],
  ['partNumber', wire.text],
  ['unit', wire.text],
  ['type', wire.text],
) {
  toEntity(): ServiceActivityItem {
    // Null has to become undefined here, because the domain class fills in its default only for an
    // undefined field. A missing quantity is read as null, passed as undefined and ends as -1.
    return new ServiceActivityItem({
      item: this.item ?? undefined,
      quantity: this.quantity ?? undefined,
      partNumber: this.partNumber ?? undefined,
      unit: this.unit ?? undefined,
      type: this.type ?? undefined,
    });
  }
}

export class ServiceActivityDto extends namedValueClass(
  ['operation', wire.text],
  ['items', wire.list(ServiceActivityItemDto)],
) {
  toEntity(): ServiceActivity {
    // A missing list is passed as undefined, so the activity falls back to its own empty list.
    return new ServiceActivity({
      operation: this.operation ?? undefined,
      items: this.items?.map((item) => item.toEntity()),
    });
  }
}

export class ServiceRatingDto extends namedValueClass(
  ['id', wire.wholeNumber],
  ['rateComment', wire.text],
  ['rate', wire.wholeNumber],
) {
  /**
   * Copies the values as they stand, so a rating not yet saved would be written with its id of -1.
   */
  static fromRating(rating: ServiceRating): ServiceRatingDto {
    return new ServiceRatingDto({
      id: rating.id,
      rateComment: rating.rateComment,
      rate: rating.rate,
    });
  }

  toEntity(): ServiceRating {
    return new ServiceRating({
      id: this.id ?? undefined,
      rateComment: this.rateComment ?? undefined,
      rate: this.rate ?? undefined,
    });
  }
}

/**
 * Kind, status and agreement are read as plain text, so an unknown word does not fail the answer;
 * `commonFields` turns them into enum values later. `as const` keeps the key names literal, which
 * the classes spreading this list need for typed fields.
 */
const serviceKeys = [
  ['name', wire.text],
  ['plannedDate', wire.dateTime],
  ['plannedEngineHours', wire.wholeNumber],
  ['currentEngineHours', wire.wholeNumber],
  ['date', wire.dateTime],
  ['serviceId', wire.text],
  ['type', wire.text],
  ['status', wire.text],
  ['activities', wire.list(ServiceActivityDto)],
  ['agreementType', wire.text],
] as const;

/**
 * Describes by shape what `commonFields` needs, so both DTO classes fit without a common base.
 * `date` is left out because each class maps it itself.
 */
interface ServiceWire {
  readonly name: string | null;
  readonly plannedDate: DateTime | null;
  readonly plannedEngineHours: number | null;
  readonly currentEngineHours: number | null;
  readonly serviceId: string | null;
  readonly type: string | null;
  readonly status: string | null;
  readonly activities: readonly ServiceActivityDto[] | null;
  readonly agreementType: string | null;
}

/**
 * The enum words are matched exactly, case included: "DueSoon" is known, while "Weekly" falls back
 * to overdue.
 */
function commonFields(dto: ServiceWire) {
  return {
    name: dto.name ?? undefined,
    plannedDate: dto.plannedDate ?? undefined,
    plannedEngineHours: dto.plannedEngineHours ?? undefined,
    currentEngineHours: dto.currentEngineHours ?? undefined,
    serviceId: dto.serviceId ?? undefined,
    type: maintenanceCategoryWire.parse(dto.type),
    status: maintenanceAlertTypeWire.parse(dto.status),
    activities: dto.activities?.map((activity) => activity.toEntity()),
    agreementType: maintenanceAgreementTypeWire.parse(dto.agreementType),
  };
}

/**
 * Limits a known value to 0..100: 130 gives min(100, 130) = 100, and -5 gives max(0, -5) = 0. Null
 * stays unknown instead of turning into 0.
 */
function percentage(value: number | null): number | undefined {
  return value === null ? undefined : Math.min(100, Math.max(0, value));
}

export class NextStopServiceDto extends namedValueClass(
  ...serviceKeys,
  ['totalOperationToPerform', wire.wholeNumber],
  ['remainingEngineHours', wire.wholeNumber],
  ['remainingDays', wire.wholeNumber],
  ['percentageEngineHours', wire.wholeNumber],
  ['percentageTime', wire.wholeNumber],
) {
  /**
   * Only the two percentages are limited; remaining hours and days pass as sent, negative ones
   * included.
   */
  toEntity(): NextStopService {
    return new NextStopService({
      ...commonFields(this),
      date: this.date ?? undefined,
      totalOperationToPerform: this.totalOperationToPerform ?? undefined,
      remainingEngineHours: this.remainingEngineHours ?? undefined,
      remainingDays: this.remainingDays ?? undefined,
      percentageEngineHours: percentage(this.percentageEngineHours),
      percentageTime: percentage(this.percentageTime),
    });
  }
}

export class PerformedServiceDto extends namedValueClass(
  ...serviceKeys,
  ['actualEngineHours', wire.wholeNumber],
  ['rating', wire.object(ServiceRatingDto)],
) {
  /**
   * A missing date becomes the domain's `noServiceDate`. A missing rating stays undefined, whereas
   * an empty rating object becomes a rating with id -1.
   */
  toEntity(): PerformedService {
    return new PerformedService({
      ...commonFields(this),
      date: this.date ?? undefined,
      actualEngineHours: this.actualEngineHours ?? undefined,
      rating: this.rating?.toEntity(),
    });
  }
}
