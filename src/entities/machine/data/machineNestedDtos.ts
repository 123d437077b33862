/*
 * Declares the nested parts of a machine's JSON as value classes, each built from pairs of a key
 * and the reader for that key. Two summaries hold further DTOs: subscriptions as a list, and
 * insights as one counter object beside a list of alerts.
 */
import { jsonField, valueClass } from '../../../core/value';
import { MachineInsightItemDto } from './MachineInsightItemDto';
import { SubscriptionDto } from './SubscriptionDto';
import { wireField } from '../../../shared/wire';

export class MachineDeviceDto extends valueClass(
  ['type', jsonField.text],
  ['serialNumber', jsonField.text],
  ['tdac', jsonField.text],
) {}

export class ContractsStatusDto extends valueClass(
  ['active', jsonField.wholeNumber],
  ['expiring', jsonField.wholeNumber],
) {}

export class ServicesStatusDto extends valueClass(
  ['due', jsonField.wholeNumber],
  ['overdue', jsonField.wholeNumber],
  ['ontime', jsonField.wholeNumber],
) {}

/**
 * The level stays text because one key carries two kinds of reading; fuelIndicator tells which one
 * it is, so the two must be read together.
 */
export class FuelStatusDto extends valueClass(
  /** A percentage as decimal text, or a fuel category's wire value. */
  ['level', jsonField.text],
  ['isLowOnFuel', wireField.flag],
  /** "Percentage" or "Category". */
  ['fuelIndicator', jsonField.text],
) {}

export class SecurityStatusDto extends valueClass(
  ['curfew', jsonField.wholeNumber],
  ['geofence', jsonField.wholeNumber],
) {}

export class SubscriptionsSummaryDto extends valueClass(
  ['total', jsonField.wholeNumber],
  ['isMainSubscriptionExpiring', wireField.flag],
  ['isMainSubscriptionExpired', wireField.flag],
  ['subscriptions', jsonField.list(SubscriptionDto)],
) {}

/** Open insights per severity; a count the counter lacks reads 0 once mapped. */
export class AlertCountersDto extends valueClass(
  ['critical', jsonField.wholeNumber],
  ['warning', jsonField.wholeNumber],
  ['low', jsonField.wholeNumber],
) {}

/**
 * Must stay below AlertCountersDto: the field list is evaluated while the module loads, and a
 * class declared further down could not be used yet.
 */
export class MachineInsightsSummaryDto extends valueClass(
  ['counter', jsonField.object(AlertCountersDto)],
  ['alerts', jsonField.list(MachineInsightItemDto)],
) {}
