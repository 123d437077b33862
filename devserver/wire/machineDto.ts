/*
 * Maps the fleet model to the plain JSON objects of the wire form. machineDto gathers a machine's
 * derived data through the fleet functions and writes the full entry, which machineDetailsDto
 * spreads and extends; machineSettingsDto builds a shorter form without it. Absent dates,
 * positions and geofences are written as null, because JSON serialisation drops undefined keys.
 * Two maps live between calls: formatted dates and companies by code.
 */
import { insightListItemDto } from './alertDtos';
import {
  contractCountsOf,
  currentInsightsOf,
  currentSecurityAlertsOf,
  faultsOf,
  isLowOnFuel,
  positionOf,
  subscriptionsOf,
  vinOf,
  type CurrentMachine,
  type Fleet,
  type GeofenceData,
  type NotificationSetting,
  type Subscription,
  openInsightCounts,
} from '../fleet';
import { seededCompanies } from '../people';

type Json = Record<string, unknown>;

const iso = (time: number) => new Date(time).toISOString();

// Subscription dates fall on a few hundred days, written for every machine of a list.
const dayTexts = new Map<number, string>();
/**
 * The text is a full timestamp and the key is the exact millisecond, so two times on one day take
 * two entries. Nothing is evicted, which is why varying times such as lastDetected go through iso
 * directly.
 */
function isoDay(time: number): string {
  let text = dayTexts.get(time);
  if (text === undefined) {
    text = iso(time);
    dayTexts.set(time, text);
  }
  return text;
}

export function subscriptionDto(subscription: Subscription): Json {
  return {
    commercialName: subscription.commercialName,
    productName: subscription.productName,
    activationDate: isoDay(subscription.activationDate),
    expiresOn: subscription.expiresOn === undefined ? null : isoDay(subscription.expiresOn),
    isMain: subscription.isMain,
    isExpiring: subscription.isExpiring,
    isExpired: subscription.isExpired,
  };
}

function subscriptionsSummaryDto(subscriptions: readonly Subscription[]): Json {
  // With no main subscription both flags fall back to false, while total still counts the whole
  // list, expired ones included.
  const main = subscriptions.find((subscription) => subscription.isMain);
  return {
    total: subscriptions.length,
    isMainSubscriptionExpiring: main?.isExpiring ?? false,
    isMainSubscriptionExpired: main?.isExpired ?? false,
    subscriptions: subscriptions.map(subscriptionDto),
  };
}

/**
 * Built once at load; if two companies shared a masterCode, the later one would win.
 */
const companiesByCode = new Map(seededCompanies.map((company) => [company.masterCode, company]));

/** A machine in its wire form, the 32 keys in the order the app writes them. */
export function machineDto(fleet: Fleet, machine: CurrentMachine): Json {
  const { record } = machine;
  const vin = vinOf(fleet, record);
  const position = positionOf(record);
  // Fetched once for both the counters and the list below. A record without alerts gets
  // machineAlerts null, whereas one with alerts but none open still gets counters of zero.
  const insights = currentInsightsOf(fleet, machine);
  // Counted from the insights themselves, so that a closed one leaves the counters.
  const alerts = record.alerts === undefined ? undefined : openInsightCounts(insights);
  const openSecurity = currentSecurityAlertsOf(fleet, machine).filter(
    (alert) => alert.status === 'New',
  );
  const security = {
    curfew: openSecurity.filter((alert) => alert.type === 'SecurityCurfew').length,
    geofence: openSecurity.filter((alert) => alert.type === 'SecurityGeofence').length,
  };
  const activeFaults = faultsOf(fleet, record).filter((fault) => fault.active).length;
  // Minutes become milliseconds and are counted back from fleet.now, not the system time: 90
  // minutes is 5,400,000 ms earlier.
  const lastDetected = iso(fleet.now - record.minutesSinceDetected * 60_000);
  const { fuel } = record;
  // An unknown code leaves company undefined: the asset id then starts with MCH and companyName is
  // null.
  const company = companiesByCode.get(record.companyCode);
  // Several identifiers derive from the record's numbers, so they stay the same between calls. For
  // id 10035, ceqId is 10035 * 7919 = 79467165, padded to CEQ079467165; tdac takes 10035 % 9973 =
  // 62 as TDAC-0062; and the odd id puts shippingYear one year after productionYear. padStart
  // never cuts a longer number.
  return {
    id: record.id,
    name: machine.name,
    brand: record.model.brand,
    model: record.model.model,
    market: record.site?.market ?? null,
    productLine: record.model.productLine,
    lastDetected,
    assetId: `${company?.code ?? 'MCH'}-${String(record.serial).padStart(4, '0')}`,
    vin,
    vin9: vin.slice(-9),
    vin17: vin,
    ceqId: `CEQ${String(record.id * 7919).padStart(9, '0')}`,
    companyName: company?.name ?? null,
    companyCode: record.companyCode,
    status: record.status,
    alertActive:
      (alerts !== undefined && alerts.critical + alerts.warning + alerts.low > 0) ||
      openSecurity.length > 0 ||
      activeFaults > 0,
    archived: false,
    devices: [
      {
        type: 'TCU',
        serialNumber: `TCU${String(record.id).padStart(8, '0')}`,
        tdac: `TDAC-${String(record.id % 9973).padStart(4, '0')}`,
      },
    ],
    position:
      position === undefined
        ? null
        : { address: position.address, latitude: position.latitude, longitude: position.longitude },
    engineHours: machine.engineHours,
    engineHoursTimestamp: lastDetected,
    contracts: contractCountsOf(fleet, record),
    services: {
      due: record.services.due,
      overdue: record.services.overdue,
      ontime: record.services.onTime,
    },
    fuel: {
      level:
        fuel === undefined
          ? null
          : fuel.indicator === 'Percentage'
            ? String(fuel.level)
            : fuel.category,
      isLowOnFuel: isLowOnFuel(fuel),
      fuelIndicator: fuel?.indicator ?? 'Percentage',
    },
    securityAlerts: security,
    technicalFaults: activeFaults,
    productionYear: String(record.productionYear),
    shippingYear: String(record.productionYear + (record.id % 2)),
    subscriptions: subscriptionsSummaryDto(subscriptionsOf(fleet, record)),
    machineAlerts:
      alerts === undefined
        ? null
        : {
            counter: { critical: alerts.critical, warning: alerts.warning, low: alerts.low },
            alerts: insights.map(insightListItemDto),
          },
    removedDate: machine.removal === undefined ? null : iso(machine.removal.date),
    userEmailToRemove: machine.removal?.email ?? null,
  };
}

/**
 * The user ids are copied, so changing the answer leaves the model's list alone.
 */
export function notificationSettingDto(setting: NotificationSetting): Json {
  return {
    notificationType: setting.notificationType,
    email: setting.email,
    push: setting.push,
    userIds: [...setting.userIds],
  };
}

/**
 * The caller supplies the machine id, which becomes the one entry of vehicleGeofenceIds. The
 * fallbacks replace only a missing value, so a speed limit of 0 stays 0.
 */
export function geofenceDto(geofence: GeofenceData, machineId: number): Json {
  return {
    id: geofence.id,
    name: geofence.name,
    polygon: geofence.polygon.map((point) => ({ lat: point.lat, lng: point.lng })),
    workingHourStart: geofence.workingHourStart ?? null,
    workingHourEnd: geofence.workingHourEnd ?? null,
    vehicleGeofenceIds: [machineId],
    notificationSettings: geofence.notificationSettings.map(notificationSettingDto),
    groundSpeedLimit: geofence.groundSpeedLimit ?? null,
  };
}

/**
 * The details form: the machine's keys, then its jobsite link (the id of the jobsite that holds
 * it, if any) and its own geofence.
 */
export function machineDetailsDto(
  fleet: Fleet,
  machine: CurrentMachine,
  jobsiteId: number | undefined,
): Json {
  const { geofence } = machine;
  // None of the keys added after the spread occurs in machineDto, so nothing is overwritten.
  return {
    ...machineDto(fleet, machine),
    haveJobsite: jobsiteId !== undefined,
    jobsiteId: jobsiteId ?? null,
    geofenceVM: geofence === undefined ? null : geofenceDto(geofence, machine.record.id),
  };
}

/**
 * Takes the name and engine hours from the current machine, but the id and the editable flag from
 * its record. Unlike the details form, it lists the machine's own notification settings.
 */
export function machineSettingsDto(machine: CurrentMachine, jobsiteId: number | undefined): Json {
  const { geofence } = machine;
  return {
    id: machine.record.id,
    name: machine.name,
    haveJobsite: jobsiteId !== undefined,
    engineHoursEditable: machine.record.engineHoursEditable,
    jobsiteId: jobsiteId ?? null,
    engineHours: machine.engineHours,
    notificationSettings: machine.notificationSettings.map(notificationSettingDto),
    geofenceVM: geofence === undefined ? null : geofenceDto(geofence, machine.record.id),
  };
}
