import { NotificationGroupCategory } from '../../../api/sessionState/notificationGroups';
import { UserRole } from '../../../api/user';

/** One tab of the centre: its label's translation key and its group. */
export interface NotificationTab {
  readonly key: string;
  readonly group: NotificationGroupCategory;
}

const { general, maintenance, machineAlerts, security, refuelRequests } = NotificationGroupCategory;

const fuelTechnicianTabs: readonly NotificationTab[] = [{ key: '--', group: refuelRequests }];
// Both of an operator's groups: the bell counts its machine alerts too, so they must be readable.
const operatorTabs: readonly NotificationTab[] = [
  { key: 'title_tab_general', group: general },
  { key: 'title_tab_machine_alerts', group: machineAlerts },
];
const fleetTabs: readonly NotificationTab[] = [
  { key: 'title_tab_general', group: general },
  { key: 'title_tab_maintenance', group: maintenance },
  { key: 'title_tab_machine_alerts', group: machineAlerts },
  { key: 'text_security_alerts', group: security },
];

/** The centre's tabs for a role, in order. */
export function notificationTabsForRole(role: UserRole | null): readonly NotificationTab[] {
  switch (role) {
    case UserRole.fuelTechnician:
      return fuelTechnicianTabs;
    case UserRole.operator:
      return operatorTabs;
    default:
      return fleetTabs;
  }
}

const groupLabelKeys: Readonly<Record<NotificationGroupCategory, string>> = {
  general: 'title_tab_general',
  maintenance: 'title_tab_maintenance',
  machineAlerts: 'title_tab_machine_alerts',
  security: 'text_security_alerts',
  refuelRequests: 'text_fuel_request',
  undefined: 'title_tab_general',
};

/** The translation key that names a group. */
export function notificationGroupLabelKey(group: NotificationGroupCategory): string {
  return groupLabelKeys[group];
}
