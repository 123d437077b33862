/*
 * Converts the unread counts per notification group from their wire form to a
 * NotificationsSummary. The order of the field list matters, because toJson writes the keys in
 * that order.
 */
import { NotificationGroupCategory } from '../../../api/sessionState/notificationGroups';
import { namedValueClass } from '../../../core/value';
import { NotificationsSummary } from '../domain/NotificationsSummary';
import { wireField } from './wireFields';

/** The unread counts as the back end sends them, keyed by the groups' wire values. */
export class NotificationsSummaryDto extends namedValueClass(
  ['General', wireField.integer],
  ['Maintenance', wireField.integer],
  ['QELM', wireField.integer],
  ['Security', wireField.integer],
  ['RefuelRequests', wireField.integer],
) {
  toEntity(): NotificationsSummary {
    // The wire key QELM feeds the machineAlerts group. A missing count becomes 0: General 3 and
    // Security 1 alone give 3, 0, 0, 1, 0.
    return NotificationsSummary.of({
      [NotificationGroupCategory.general]: this.General ?? 0,
      [NotificationGroupCategory.maintenance]: this.Maintenance ?? 0,
      [NotificationGroupCategory.machineAlerts]: this.QELM ?? 0,
      [NotificationGroupCategory.security]: this.Security ?? 0,
      [NotificationGroupCategory.refuelRequests]: this.RefuelRequests ?? 0,
    });
  }
}
