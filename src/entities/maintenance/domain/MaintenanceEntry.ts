import type { DateTime } from 'luxon';
import { field, namedValueClass, optional } from '../../../core/value';
import { MachineSummary } from './MachineSummary';
import { MaintenanceAgreementType, MaintenanceAlertType } from './maintenanceEnums';
import type { NextStopService, PerformedService } from './MaintenanceService';

export class NextStopDetails extends namedValueClass(
  ['agreementType', field<MaintenanceAgreementType>(MaintenanceAgreementType.engineHours)],
  ['engineHours', optional<number>()],
  ['date', optional<DateTime>()],
  ['remainingEngineHours', optional<number>()],
  ['remainingDays', optional<number>()],
  /** Not limited: a stop long overdue is well above 100. */
  ['percentageEngineHours', optional<number>()],
  ['percentageTime', optional<number>()],
) {}

/** The details of an answer that had none. */
export const defaultNextStopDetails = new NextStopDetails({
  percentageEngineHours: 0,
  percentageTime: 0,
});

const entryFields = [
  /** 0 when the answer had no machine. */
  ['id', field(0)],
  ['vin', field('--')],
  ['name', field('--')],
  ['model', field('--')],
  ['productLineLabel', field('--')],
  ['companyName', field('--')],
  ['currentJobsiteId', field(-1)],
  ['jobsiteName', field('--')],
  ['engineHours', optional<number>()],
  ['currentEngineHours', optional<number>()],
] as const;

/**
 * One machine's planned services. Its services list is the one array the holder replaces in
 * place when the machine's own list is loaded, so lists already shown see it too.
 */
export class NextStopEntry extends namedValueClass(
  ...entryFields,
  ['services', field<NextStopService[]>([])],
  ['status', field<MaintenanceAlertType>(MaintenanceAlertType.overdue)],
  ['nextStopDetails', field(defaultNextStopDetails)],
) {
  readonly kind = 'nextStop';
}

export class PerformedEntry extends namedValueClass(
  ...entryFields,
  ['services', field<PerformedService[]>([])],
  ['lastStopEngineHours', optional<number>()],
  ['lastStopDate', optional<DateTime>()],
) {
  readonly kind = 'performed';
}

export type MaintenanceEntry = NextStopEntry | PerformedEntry;

const emptyMachine = {
  id: -1,
  productLineLabel: '--',
  currentJobsiteId: -1,
  engineHours: -1,
  currentEngineHours: -1,
} as const;

/** The next stop of a details answer that had none. */
export function emptyNextStopEntry(productLineLabel: string): NextStopEntry {
  return new NextStopEntry({ ...emptyMachine, productLineLabel, services: [] });
}

export function emptyPerformedEntry(productLineLabel: string): PerformedEntry {
  return new PerformedEntry({
    ...emptyMachine,
    productLineLabel,
    services: [],
    lastStopEngineHours: -1,
  });
}

export class MaintenanceOverview extends namedValueClass(
  ['nextStop', field<readonly NextStopEntry[]>([])],
  ['performed', field<readonly PerformedEntry[]>([])],
  ['machines', field<readonly MachineSummary[]>([])],
) {}

export class MachineMaintenanceDetails extends namedValueClass(
  ['machine', field(new MachineSummary())],
  ['nextStop', field<NextStopEntry>()],
  ['performed', field<PerformedEntry>()],
) {}
