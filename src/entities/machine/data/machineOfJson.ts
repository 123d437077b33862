/*
 * Builds a machine from one parsed JSON entry in a single pass, with no transfer object for the
 * machine itself. `machineOfJson` takes each nested object once, then reads its fields with small
 * helpers that turn missing values into defaults. Fuel, subscriptions, alert counters and years go
 * through builders shared with the transfer object's path, and insights and subscriptions through
 * their own JSON readers. The outcome has to stay equal to what `MachineDto` gives, so a changed
 * default or field must be changed on both paths.
 */
import type { DateTime } from 'luxon';
import { translate } from '../../../core/translation/translate';
import {
  isJsonRecord,
  recordField,
  textField,
  wholeNumberField,
  type JsonRecord,
} from '../../../core/value';
import { Machine } from '../domain/Machine';
import {
  ContractCounters,
  MaintenanceCounters,
  SecurityAlertCounters,
} from '../domain/machineCounters';
import { MachineDevice } from '../domain/MachineDevice';
import { machineStatusWire } from '../domain/MachineStatus';
import { GeoPosition } from '../../../shared/geo';
import { dateTimeInUserZoneField, wireField } from '../../../shared/wire';
import { alertCountersOf, fuelOf, subscriptionsSummaryOf, yearOf } from './machineFieldParts';
import { insightOfJson } from './MachineInsightItemDto';
import { requiredWholeNumber } from './requiredFields';
import { subscriptionOfJson } from './SubscriptionDto';

/**
 * Gives the flag without a default, because the place of use decides: `archived` falls back to
 * false here, while a missing `isLowOnFuel` is passed on for `fuelOf` to settle.
 */
const flag = (json: JsonRecord, key: string) => wireField.flag.read(json, key);
/**
 * Used for the coordinates, which have fractions; counters and hours are read with
 * `wholeNumberField` instead.
 */
const realNumber = (json: JsonRecord, key: string) => wireField.realNumber.read(json, key);

/** The JSON objects of a list; anything else is left out, and no list is none. */
function recordsOf(json: JsonRecord, key: string): readonly JsonRecord[] {
  // `[{ type: 'TCU' }, null, { tdac: 5 }]` gives two records, and `{}` in place of the list gives
  // none. Neither makes the machine unreadable.
  const value = json[key];
  return Array.isArray(value) ? value.filter(isJsonRecord) : [];
}

/**
 * No position object means no position at all. With an object, a missing coordinate becomes 0, so
 * latitude 0 and longitude 0 can also stand for missing values. The last argument is false only
 * when the address is null; an empty address still counts as one.
 */
function positionOf(json: JsonRecord | null): GeoPosition | undefined {
  if (json === null) return undefined;
  const address = textField(json, 'address');
  return new GeoPosition(
    address ?? undefined,
    realNumber(json, 'latitude') ?? 0,
    realNumber(json, 'longitude') ?? 0,
    address !== null,
  );
}

/**
 * The machine of an entry read straight from its JSON, as `MachineDto.fromJson(json)
 * .toEntity(useUtc)` reads it, without the transfer objects between: a fleet's answer holds tens
 * of thousands of machines. Throws, as the transfer object does, where it refuses an entry.
 */
export function machineOfJson(json: JsonRecord, useUtc: boolean): Machine {
  // Kept in a variable because it is used twice: translated for display and raw as
  // `productLineKey`. A missing product line gives "--" as the key, and that goes through
  // `translate` as well.
  const productLine = textField(json, 'productLine') ?? '--';
  const contracts = recordField(json, 'contracts');
  const services = recordField(json, 'services');
  const fuel = recordField(json, 'fuel');
  const security = recordField(json, 'securityAlerts');
  const subscriptions = recordField(json, 'subscriptions');
  const alerts = recordField(json, 'machineAlerts');
  // The counter sits one level down, so `alerts` has to be checked first. Alerts without a counter
  // still reach `alertCountersOf`, which then counts 0 for each level and keeps the insights.
  const counter = alerts === null ? null : recordField(alerts, 'counter');
  // The id has no default: without a usable one `requiredWholeNumber` throws and there is no
  // machine. Other missing texts mostly become "--", missing counts 0 and missing dates undefined.
  // A missing insight list stays undefined, while an empty one becomes an empty list. An error in
  // a nested insight or subscription isn't caught here, so it refuses the whole machine.
  return new Machine({
    id: requiredWholeNumber(json, 'id'),
    name: textField(json, 'name') ?? '--',
    brand: textField(json, 'brand') ?? '--',
    model: textField(json, 'model') ?? '--',
    market: textField(json, 'market') ?? '--',
    productLine: translate(productLine),
    productLineKey: productLine,
    lastDetected: dateTime(json, useUtc, 'lastDetected'),
    assetId: textField(json, 'assetId') ?? '--',
    vin: textField(json, 'vin') ?? '--',
    vin9: textField(json, 'vin9') ?? '--',
    vin17: textField(json, 'vin17') ?? '--',
    ceqId: textField(json, 'ceqId') ?? '--',
    companyName: textField(json, 'companyName') ?? '--',
    companyCode: textField(json, 'companyCode') ?? '--',
    status: machineStatusWire.parse(textField(json, 'status')),
    alertActive: flag(json, 'alertActive') ?? false,
    archived: flag(json, 'archived') ?? false,
    devices: recordsOf(json, 'devices').map(
      (device) =>
        new MachineDevice(
          textField(device, 'type') ?? undefined,
          textField(device, 'serialNumber') ?? undefined,
          textField(device, 'tdac') ?? undefined,
        ),
    ),
    position: positionOf(recordField(json, 'position')),
    engineHours: wholeNumberField(json, 'engineHours') ?? 0,
    engineHoursTimestamp: dateTime(json, useUtc, 'engineHoursTimestamp'),
    contracts: new ContractCounters(countOf(contracts, 'active'), countOf(contracts, 'expiring')),
    services: new MaintenanceCounters(
      countOf(services, 'due'),
      countOf(services, 'overdue'),
      countOf(services, 'ontime'),
    ),
    fuel: fuelOf(
      fuel === null
        ? null
        : {
            level: textField(fuel, 'level'),
            isLowOnFuel: flag(fuel, 'isLowOnFuel'),
            fuelIndicator: textField(fuel, 'fuelIndicator'),
          },
    ),
    securityAlerts: SecurityAlertCounters.of(
      countOf(security, 'curfew'),
      countOf(security, 'geofence'),
    ),
    machineAlerts: alertCountersOf(
      alerts === null
        ? null
        : {
            counter:
              counter === null
                ? null
                : {
                    low: wholeNumberField(counter, 'low'),
                    warning: wholeNumberField(counter, 'warning'),
                    critical: wholeNumberField(counter, 'critical'),
                  },
          },
      alerts === null || !Array.isArray(alerts.alerts)
        ? undefined
        : recordsOf(alerts, 'alerts').map(insightOfJson),
    ),
    technicalFaults: wholeNumberField(json, 'technicalFaults') ?? 0,
    productionYear: yearOf(textField(json, 'productionYear')),
    shippingYear: yearOf(textField(json, 'shippingYear')),
    subscriptions: subscriptionsSummaryOf(
      subscriptions === null
        ? null
        : {
            total: wholeNumberField(subscriptions, 'total'),
            isMainSubscriptionExpiring: flag(subscriptions, 'isMainSubscriptionExpiring'),
            isMainSubscriptionExpired: flag(subscriptions, 'isMainSubscriptionExpired'),
          },
      subscriptions === null
        ? []
        : recordsOf(subscriptions, 'subscriptions').map(subscriptionOfJson),
    ),
    removedDate: dateTime(json, useUtc, 'removedDate'),
    userEmailToRemove: textField(json, 'userEmailToRemove') ?? undefined,
  });
}

/**
 * Turns the reader's null into the undefined that `Machine` is given for an absent date. `useUtc`
 * picks the zone of the date-time. Text that is no date, such as "yesterday", throws instead of
 * counting as absent.
 */
function dateTime(json: JsonRecord, useUtc: boolean, key: string): DateTime | undefined {
  return dateTimeInUserZoneField(json, key, useUtc) ?? undefined;
}

/**
 * A missing object and a missing key both count as 0, so the caller can pass the result of
 * `recordField` without checking it.
 */
function countOf(json: JsonRecord | null, key: string): number {
  return json === null ? 0 : (wholeNumberField(json, key) ?? 0);
}
