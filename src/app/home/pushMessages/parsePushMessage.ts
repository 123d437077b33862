import {
  isJsonRecord,
  textField,
  wholeNumberField,
  type JsonRecord,
} from '../../../core/value/jsonFields';
import type { PushMessagePayload } from '../../../platform/push';
import { NotificationGroupCategory } from '../../../api/sessionState';
import { AppNotification } from './AppNotification';

/** The data field that carries the notification, as JSON text. */
const notificationField = 'notification';
const noDetail = '--';

const groupsByWireValue: ReadonlyMap<string, NotificationGroupCategory> = new Map([
  ['General', NotificationGroupCategory.general],
  ['Maintenance', NotificationGroupCategory.maintenance],
  ['QELM', NotificationGroupCategory.machineAlerts],
  ['Security', NotificationGroupCategory.security],
  ['RefuelRequests', NotificationGroupCategory.refuelRequests],
]);

/**
 * The notification a push message carries, or null when the message has none that can be shown:
 * no readable notification, no id, type or title, or a group the app does not know.
 */
export function parsePushMessage(payload: PushMessagePayload): AppNotification | null {
  const text = payload[notificationField];
  const fields = text === undefined ? null : jsonRecordOf(text);
  if (fields === null) {
    return null;
  }
  const id = wholeNumberField(fields, 'id');
  const type = filledTextField(fields, 'type');
  const title = filledTextField(fields, 'title');
  const groupText = textField(fields, 'groupCategory');
  const group = groupText === null ? undefined : groupsByWireValue.get(groupText);
  if (id === null || type === null || title === null || group === undefined) {
    return null;
  }
  return new AppNotification({
    id,
    type,
    group,
    title,
    detail: textField(fields, 'detail') ?? noDetail,
  });
}

function jsonRecordOf(text: string): JsonRecord | null {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonRecord(value) ? value : null;
  } catch {
    return null;
  }
}

function filledTextField(fields: JsonRecord, key: string): string | null {
  const value = textField(fields, key);
  return value === null || value.trim() === '' ? null : value;
}
