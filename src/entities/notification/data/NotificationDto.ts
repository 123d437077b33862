import {
  AppNotification,
  notificationCategoryFromWire,
  notificationGroupCategoryFromWire,
  notificationTypeFromWire,
} from '../../../api/notifications';
import { toUserTimeZone } from '../../../api/user/toUserTimeZone';
import { namedValueClass } from '../../../core/value';
import { NotificationParametersDto, parametersOfNone } from './NotificationParametersDto';
import { wireField } from './wireFields';

/**
 * One notification on the wire: inside a push message, in the centre's pages and in the store of
 * messages received in the background. Written back, every key is there, empty ones as null.
 */
export class NotificationDto extends namedValueClass(
  ['id', wireField.integer],
  ['title', wireField.text],
  ['detail', wireField.text],
  ['notificationDate', wireField.dateTime],
  ['read', wireField.boolean],
  ['archived', wireField.boolean],
  ['type', wireField.text],
  ['category', wireField.text],
  ['groupCategory', wireField.text],
  ['machineId', wireField.integer],
  ['parameters', wireField.object(NotificationParametersDto)],
) {
  toEntity(useUtc: boolean): AppNotification {
    return new AppNotification({
      id: this.id ?? undefined,
      title: this.title ?? undefined,
      detail: this.detail ?? undefined,
      date: toUserTimeZone(this.notificationDate, useUtc),
      read: this.read ?? undefined,
      archived: this.archived ?? undefined,
      type: notificationTypeFromWire(this.type),
      category: notificationCategoryFromWire(this.category),
      groupCategory: notificationGroupCategoryFromWire(this.groupCategory),
      machineId: this.machineId,
      parameters: this.parameters?.toEntity(useUtc) ?? parametersOfNone(),
    });
  }
}
