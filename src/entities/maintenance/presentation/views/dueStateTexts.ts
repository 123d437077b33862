import { MaintenanceAlertType } from '../../domain/maintenanceEnums';

const dueStateKeys: Readonly<Record<MaintenanceAlertType, string>> = {
  overdue: 'text_alert_overdue',
  duesoon: 'text_alert_due_soon',
  onTime: 'text_alert_on_time',
};

/** The translation key of a due state. */
export function dueStateKey(alertType: MaintenanceAlertType): string {
  return dueStateKeys[alertType];
}

const dueStateColors: Readonly<Record<MaintenanceAlertType, string>> = {
  overdue: '#C71515',
  duesoon: '#FFC700',
  onTime: '#00AB3E',
};

export function dueStateColor(alertType: MaintenanceAlertType): string {
  return dueStateColors[alertType];
}

/** The due states in the order the lists group them. */
export const dueStates: readonly MaintenanceAlertType[] = MaintenanceAlertType.values;

/** Code points of the due-state icons; a machine on time has none. */
const dueStateGlyphs: Partial<Record<MaintenanceAlertType, number>> = {
  overdue: 59508,
  duesoon: 59510,
};

export function dueStateGlyph(alertType: MaintenanceAlertType): number | undefined {
  return dueStateGlyphs[alertType];
}
