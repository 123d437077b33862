/*
 * Ties each notification group to its wire text and reads a group back from one.
 */
import { wireValues } from '../../core/value';
import type { NotificationGroupCategory } from '../sessionState/notificationGroups';

/**
 * The texts cannot be derived from the member names: `machineAlerts` travels as "QELM".
 * Unrecognised text falls back to 'undefined'.
 */
export const notificationGroupCategoryWire = wireValues<NotificationGroupCategory>(
  {
    general: 'General',
    maintenance: 'Maintenance',
    machineAlerts: 'QELM',
    security: 'Security',
    refuelRequests: 'RefuelRequests',
    undefined: 'Undefined',
  },
  'undefined',
);

export function notificationGroupCategoryFromWire(
  text: string | null | undefined,
): NotificationGroupCategory {
  return notificationGroupCategoryWire.parse(text);
}
