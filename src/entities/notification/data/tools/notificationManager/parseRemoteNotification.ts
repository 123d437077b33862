/*
 * Sorts a payload into three failures, checked in order: no message, no "notification" entry, and
 * a body that cannot be read.
 */
import { Failure, Result } from '../../../../../core/usecase';
import type { PushMessagePayload } from '../../../../../platform/push';
import { NotificationDto } from '../../NotificationDto';

export const notificationIsNullMessage = 'Notification is null';
export const notificationBodyIsNullMessage = 'Notification body is null';
export const notificationFormatMessage = 'Notification is not in desired format';

/** The notification a push message carries in its data entry "notification", as JSON text. */
export function parseRemoteNotification(
  message: PushMessagePayload | null | undefined,
): Result<NotificationDto> {
  if (message === null || message === undefined) {
    return Result.failure(new Failure(notificationIsNullMessage));
  }
  const body = message.notification;
  // Only a missing entry counts as no body; an empty text goes on to JSON.parse, which throws, and
  // gets the format message.
  if (body === undefined) {
    return Result.failure(new Failure(notificationBodyIsNullMessage));
  }
  try {
    // JSON syntax errors and the errors fromJson throws for bad fields land in the same catch.
    return Result.success(NotificationDto.fromJson(JSON.parse(body)));
  } catch {
    return Result.failure(new Failure(notificationFormatMessage));
  }
}
