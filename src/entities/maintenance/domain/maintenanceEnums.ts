/*
 * Defines the closed sets of names used for maintenance data, each as a runtime value and a type
 * of the same name, and gives each set a table of its wire spellings.
 */
import { defineEnum, wireValues, type EnumMember } from '../../../core/value';

export const MaintenanceCategory = defineEnum('MaintenanceCategory', [
  'nextStop',
  'performed',
  'undefined',
]);
export type MaintenanceCategory = EnumMember<typeof MaintenanceCategory>;

export const maintenanceCategoryWire = wireValues<MaintenanceCategory>(
  { nextStop: 'NextStop', performed: 'Performed', undefined: 'Undefined' },
  MaintenanceCategory.undefined,
);

/**
 * The order counts: dueStates takes these values as the order in which the lists group them.
 */
export const MaintenanceAlertType = defineEnum('MaintenanceAlertType', [
  'overdue',
  'duesoon',
  'onTime',
]);
export type MaintenanceAlertType = EnumMember<typeof MaintenanceAlertType>;

export const maintenanceAlertTypeWire = wireValues<MaintenanceAlertType>(
  { overdue: 'Overdue', duesoon: 'DueSoon', onTime: 'OnTime' },
  MaintenanceAlertType.overdue,
);

export const MaintenanceAgreementType = defineEnum('MaintenanceAgreementType', [
  'engineHours',
  'time',
  'engineHoursAndTime',
]);
export type MaintenanceAgreementType = EnumMember<typeof MaintenanceAgreementType>;

/**
 * Spellings don't follow from the member names: engineHoursAndTime travels as engine_hours_time,
 * without the "and".
 */
export const maintenanceAgreementTypeWire = wireValues<MaintenanceAgreementType>(
  { engineHours: 'engine_hours', time: 'time', engineHoursAndTime: 'engine_hours_time' },
  MaintenanceAgreementType.engineHours,
);
