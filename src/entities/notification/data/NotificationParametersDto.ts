/*
 * Turns the type-dependent part of a notification payload into the app's NotificationParameters.
 * The list given to namedValueClass pairs each wire key with the reader for its value; toEntity
 * then renames the keys, fills in what is missing and moves three of the four timestamps into the
 * display time zone. Points and change records are converted by their own toEntity.
 * parametersOfNone builds the same entity without a DTO, for a notification that has no
 * parameters.
 */
import { DateTime } from 'luxon';
import { NotificationChange, NotificationParameters } from '../../../api/notifications';
import { toUserTimeZone } from '../../../api/user/toUserTimeZone';
import { namedValueClass } from '../../../core/value';
import { NotificationChangeDto } from './NotificationChangeDto';
import { NotificationPointDto } from './NotificationPointDto';
import { wireField } from './wireFields';

/** The type-dependent details; the keys are spelt as the back end sends them. */
export class NotificationParametersDto extends namedValueClass(
  ['message', wireField.text],
  ['ruleType', wireField.text],
  ['jobsiteId', wireField.integer],
  ['geofenceId', wireField.integer],
  ['oldPosition', wireField.text],
  ['currentPosition', wireField.text],
  ['currentPositionPoint', wireField.object(NotificationPointDto)],
  ['oldPositionPoint', wireField.object(NotificationPointDto)],
  ['jobsite_name', wireField.text],
  ['jobsiteType', wireField.text],
  ['vehicle_VIN', wireField.text],
  ['machine_name', wireField.text],
  ['machineId', wireField.integer],
  ['company_name', wireField.text],
  ['eventTimestamp', wireField.dateTime],
  ['watermarkTimestamp', wireField.dateTime],
  ['processingTimestamp', wireField.dateTime],
  ['end_date', wireField.dateTime],
  ['isDeleted', wireField.boolean],
  ['PhoneNumber', wireField.object(NotificationChangeDto)],
  ['CountryCode', wireField.object(NotificationChangeDto)],
  ['Name', wireField.object(NotificationChangeDto)],
  ['Address', wireField.object(NotificationChangeDto)],
  ['VATNumber', wireField.object(NotificationChangeDto)],
  ['DealerName', wireField.text],
  ['machineInsightId', wireField.integer],
) {
  /**
   * The flag reaches only the watermark, processing and end dates. An absent jobsiteId stays null
   * where the other plain ids and texts become undefined, so code that reads the entity must not
   * treat the two alike.
   */
  toEntity(useUtc: boolean): NotificationParameters {
    // The five change fields of the entity are never absent: one that did not arrive becomes a
    // NotificationChange built without arguments.
    const change = (dto: NotificationChangeDto | null) =>
      dto?.toEntity() ?? new NotificationChange();
    // The end date is tested for null before it is converted; without that test a missing end date
    // would become the placeholder date that toUserTimeZone gives for null.
    return new NotificationParameters({
      message: this.message ?? undefined,
      ruleType: this.ruleType ?? undefined,
      jobsiteId: this.jobsiteId,
      geofenceId: this.geofenceId ?? undefined,
      oldPosition: this.oldPosition ?? undefined,
      currentPosition: this.currentPosition ?? undefined,
      currentPositionPoint: this.currentPositionPoint?.toEntity(),
      oldPositionPoint: this.oldPositionPoint?.toEntity(),
      jobsiteName: this.jobsite_name ?? undefined,
      jobsiteType: this.jobsiteType ?? undefined,
      machineVin: this.vehicle_VIN ?? undefined,
      machineName: this.machine_name ?? undefined,
      machineId: this.machineId ?? undefined,
      companyName: this.company_name ?? undefined,
      // The event time is shown as it was sent; a message without one happened now.
      eventTimestamp: this.eventTimestamp ?? DateTime.now(),
      watermarkTimestamp: toUserTimeZone(this.watermarkTimestamp, useUtc),
      processingTimestamp: toUserTimeZone(this.processingTimestamp, useUtc),
      endDate: this.end_date === null ? null : toUserTimeZone(this.end_date, useUtc),
      isDeleted: this.isDeleted ?? undefined,
      phoneNumber: change(this.PhoneNumber),
      countryCode: change(this.CountryCode),
      name: change(this.Name),
      address: change(this.Address),
      vatNumber: change(this.VATNumber),
      dealerName: this.DealerName ?? undefined,
      machineInsightId: this.machineInsightId ?? undefined,
    });
  }
}

/** The parameters of a notification that came without any: every date the year-0 date. */
export function parametersOfNone(): NotificationParameters {
  // toEntity passes null in the same way for a missing watermark or processing time, whereas a
  // missing event time becomes the current time there.
  const year0 = toUserTimeZone(null, false);
  // The four fields can share one DateTime because luxon values are immutable. Fields not named
  // here are left to the entity's own defaults.
  return new NotificationParameters({
    eventTimestamp: year0,
    watermarkTimestamp: year0,
    processingTimestamp: year0,
    endDate: year0,
  });
}
