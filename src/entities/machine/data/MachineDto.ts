import { DateTime } from 'luxon';
import { translate } from '../../../core/translation/translate';
import { jsonField, namedValueClass, type FieldValues, type JsonRecord } from '../../../core/value';
import { fuelIndicatorWire } from '../domain/FuelStatus';
import { Machine, type MachineFields } from '../domain/Machine';
import {
  ContractCounters,
  MaintenanceCounters,
  SecurityAlertCounters,
} from '../domain/machineCounters';
import { MachineDetails } from '../domain/MachineDetails';
import { MachineDevice } from '../domain/MachineDevice';
import { machineStatusWire } from '../domain/MachineStatus';
import { machineOfJson } from './machineOfJson';
import { alertCountersOf, fuelOf, subscriptionsSummaryOf, yearOf } from './machineFieldParts';
import {
  AlertCountersDto,
  ContractsStatusDto,
  FuelStatusDto,
  MachineDeviceDto,
  MachineInsightsSummaryDto,
  SecurityStatusDto,
  ServicesStatusDto,
  SubscriptionsSummaryDto,
} from './machineNestedDtos';
import { requiredKey, requiredWholeNumber } from './requiredFields';
import { SubscriptionDto } from './SubscriptionDto';
import { PositionDto } from '../../../shared/geo';
import { dateTimeJsonField, wireField } from '../../../shared/wire';
import { GeofenceDto } from '../../geofence/@x/machine';

// The 32 keys of a machine, in writing order; only "id" is required.
const machineKeys = [
  ['id', requiredKey(requiredWholeNumber)],
  ['name', jsonField.text],
  ['brand', jsonField.text],
  ['model', jsonField.text],
  ['market', jsonField.text],
  ['productLine', jsonField.text],
  ['lastDetected', dateTimeJsonField],
  ['assetId', jsonField.text],
  ['vin', jsonField.text],
  ['vin9', jsonField.text],
  ['vin17', jsonField.text],
  ['ceqId', jsonField.text],
  ['companyName', jsonField.text],
  ['companyCode', jsonField.text],
  ['status', jsonField.text],
  ['alertActive', wireField.flag],
  ['archived', wireField.flag],
  ['devices', jsonField.list(MachineDeviceDto)],
  ['position', jsonField.object(PositionDto)],
  ['engineHours', jsonField.wholeNumber],
  ['engineHoursTimestamp', dateTimeJsonField],
  ['contracts', jsonField.object(ContractsStatusDto)],
  ['services', jsonField.object(ServicesStatusDto)],
  ['fuel', jsonField.object(FuelStatusDto)],
  ['securityAlerts', jsonField.object(SecurityStatusDto)],
  ['technicalFaults', jsonField.wholeNumber],
  /** A year as decimal text. */
  ['productionYear', jsonField.text],
  ['shippingYear', jsonField.text],
  ['subscriptions', jsonField.object(SubscriptionsSummaryDto)],
  ['machineAlerts', jsonField.object(MachineInsightsSummaryDto)],
  ['removedDate', dateTimeJsonField],
  ['userEmailToRemove', jsonField.text],
] as const;

type MachineKeys = FieldValues<typeof machineKeys>;

/** A machine as the back end sends it: every key but "id" optional, a wrong type absent. */
export class MachineDto extends namedValueClass(...machineKeys) {
  /** The entity, its date-times in UTC when `useUtc`, else in local time. */
  toEntity(useUtc: boolean): Machine {
    return new Machine(machineFieldsOf(this, useUtc));
  }

  /** The wire form of an entity: the product line as received, every date-time in UTC. */
  static fromEntity(machine: Machine): MachineDto {
    const { fuel, machineAlerts, subscriptions } = machine;
    return new MachineDto({
      id: machine.id,
      name: machine.name,
      brand: machine.brand,
      model: machine.model,
      market: machine.market,
      productLine: machine.productLineKey,
      lastDetected: machine.lastDetected ?? null,
      assetId: machine.assetId,
      vin: machine.vin,
      vin9: machine.vin9,
      vin17: machine.vin17,
      ceqId: machine.ceqId,
      companyName: machine.companyName,
      companyCode: machine.companyCode,
      status: machineStatusWire.of(machine.status),
      alertActive: machine.alertActive,
      archived: machine.archived,
      devices: machine.devices.map(
        (device) => new MachineDeviceDto(device.type, device.serialNumber, device.tdac),
      ),
      position: machine.position ? PositionDto.fromGeoPosition(machine.position) : null,
      engineHours: machine.engineHours,
      engineHoursTimestamp: machine.engineHoursTimestamp ?? null,
      contracts: new ContractsStatusDto(machine.contracts.active, machine.contracts.expiring),
      services: new ServicesStatusDto(
        machine.services.due,
        machine.services.overdue,
        machine.services.onTime,
      ),
      fuel: new FuelStatusDto(
        fuel.level === undefined ? null : String(fuel.level),
        fuel.isLowOnFuel,
        fuelIndicatorWire.of(fuel.indicator),
      ),
      securityAlerts: new SecurityStatusDto(
        machine.securityAlerts.curfew,
        machine.securityAlerts.geofence,
      ),
      technicalFaults: machine.technicalFaults,
      productionYear: String(machine.productionYear),
      shippingYear: String(machine.shippingYear),
      subscriptions: new SubscriptionsSummaryDto(
        subscriptions.total,
        subscriptions.isMainSubscriptionExpiring,
        subscriptions.isMainSubscriptionExpired,
        subscriptions.subscriptions.map((subscription) => SubscriptionDto.fromEntity(subscription)),
      ),
      machineAlerts: new MachineInsightsSummaryDto(
        new AlertCountersDto(
          machineAlerts.critical ?? 0,
          machineAlerts.warning ?? 0,
          machineAlerts.low ?? 0,
        ),
        null,
      ),
      removedDate: machine.removedDate ?? null,
      userEmailToRemove: machine.userEmailToRemove ?? null,
    });
  }
}

/** The machine details answer: a machine with its jobsite link and its own geofence. */
export class MachineDetailsDto extends namedValueClass(
  ...machineKeys,
  ['haveJobsite', wireField.flag],
  ['jobsiteId', jsonField.wholeNumber],
  ['geofenceVM', jsonField.object(GeofenceDto)],
) {
  /** The details carry no removal date and no remover. */
  toEntity(useUtc: boolean): MachineDetails {
    const machine = new Machine({
      ...machineFieldsOf(this, useUtc),
      removedDate: undefined,
      userEmailToRemove: undefined,
    });
    return new MachineDetails(
      machine,
      this.haveJobsite ?? undefined,
      this.jobsiteId ?? undefined,
      this.geofenceVM?.toEntity([]),
    );
  }
}

function inUserZone(value: DateTime | null, useUtc: boolean): DateTime | undefined {
  if (value === null) {
    return undefined;
  }
  // The same instant in the local zone; cheaper than a zone change.
  return useUtc ? value.toUTC() : DateTime.fromMillis(value.toMillis());
}

/** Every field of the entity; the product line both as received and translated. */
function machineFieldsOf(dto: MachineKeys, useUtc: boolean): MachineFields {
  const productLine = dto.productLine ?? '--';
  return {
    id: dto.id,
    name: dto.name ?? '--',
    brand: dto.brand ?? '--',
    model: dto.model ?? '--',
    market: dto.market ?? '--',
    productLine: translate(productLine),
    productLineKey: productLine,
    lastDetected: inUserZone(dto.lastDetected, useUtc),
    assetId: dto.assetId ?? '--',
    vin: dto.vin ?? '--',
    vin9: dto.vin9 ?? '--',
    vin17: dto.vin17 ?? '--',
    ceqId: dto.ceqId ?? '--',
    companyName: dto.companyName ?? '--',
    companyCode: dto.companyCode ?? '--',
    status: machineStatusWire.parse(dto.status),
    alertActive: dto.alertActive ?? false,
    archived: dto.archived ?? false,
    devices: (dto.devices ?? []).map(
      (device) =>
        new MachineDevice(
          device.type ?? undefined,
          device.serialNumber ?? undefined,
          device.tdac ?? undefined,
        ),
    ),
    position: dto.position?.toEntity(),
    engineHours: dto.engineHours ?? 0,
    engineHoursTimestamp: inUserZone(dto.engineHoursTimestamp, useUtc),
    contracts: new ContractCounters(dto.contracts?.active ?? 0, dto.contracts?.expiring ?? 0),
    services: new MaintenanceCounters(
      dto.services?.due ?? 0,
      dto.services?.overdue ?? 0,
      dto.services?.ontime ?? 0,
    ),
    fuel: fuelOf(dto.fuel),
    securityAlerts: SecurityAlertCounters.of(
      dto.securityAlerts?.curfew ?? 0,
      dto.securityAlerts?.geofence ?? 0,
    ),
    machineAlerts: alertCountersOf(
      dto.machineAlerts,
      dto.machineAlerts?.alerts?.map((alert) => alert.toEntity()),
    ),
    technicalFaults: dto.technicalFaults ?? 0,
    productionYear: yearOf(dto.productionYear),
    shippingYear: yearOf(dto.shippingYear),
    subscriptions: subscriptionsSummaryOf(
      dto.subscriptions,
      (dto.subscriptions?.subscriptions ?? []).map((subscription) => subscription.toEntity()),
    ),
    removedDate: inUserZone(dto.removedDate, useUtc),
    userEmailToRemove: dto.userEmailToRemove ?? undefined,
  };
}

/** The keys of a brief entry, as lists of machines in other answers (charts) carry them. */
const briefKeys = new Set(['id', 'name', 'vin', 'model', 'productLine']);

let bareFields: MachineFields | undefined;

/** The fields of an entry with an id alone; their counters and lists are shared, never changed. */
function bareMachineFields(): MachineFields {
  bareFields ??= machineFieldsOf(MachineDto.fromJson({ id: -1 }), false);
  return bareFields;
}

function briefText(value: unknown): string {
  return typeof value === 'string' ? value : '--';
}

/**
 * The machine of an entry, equal to `MachineDto.fromJson(json).toEntity(useUtc)`. An entry with
 * only the brief keys is read without the whole reader: a chart names tens of thousands of them,
 * and what it leaves out is the same for all of them.
 */
export function machineOfEntry(json: JsonRecord, useUtc: boolean): Machine {
  for (const key in json) {
    if (!briefKeys.has(key)) return machineOfJson(json, useUtc);
  }
  const productLine = briefText(json.productLine);
  return new Machine({
    ...bareMachineFields(),
    id: requiredWholeNumber(json, 'id'),
    name: briefText(json.name),
    model: briefText(json.model),
    vin: briefText(json.vin),
    productLine: translate(productLine),
    productLineKey: productLine,
  });
}
