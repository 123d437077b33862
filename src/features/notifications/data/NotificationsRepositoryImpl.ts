/*
 * Turns the push manager's messages into app notifications, with dates in the zone the user's
 * profile asks for. Live, tapped and initial messages share one mapping step, while stored
 * messages are converted as a batch. Errors thrown during conversion come back as failed results,
 * so a bad message doesn't break a stream.
 */
import type { UserProfileRepository } from '../../../api/account';
import type { AppNotification } from '../../../api/notifications';
import { userTimeZoneIsUtc, type HoldsProfileRepository } from '../../../api/user';
import { Failure, mappedStream, Result, textOfError, type Stream } from '../../../core/usecase';
import {
  noBackgroundNotificationsMessage,
  NotificationsRepository,
} from '../domain/NotificationsRepository';
import type { NotificationDto } from './NotificationDto';
import type { NotificationManager } from './tools/notificationManager/NotificationManager';

export class NotificationsRepositoryImpl
  extends NotificationsRepository
  implements HoldsProfileRepository
{
  constructor(
    private readonly manager: NotificationManager,
    readonly userProfileRepository: UserProfileRepository,
  ) {
    super();
  }

  /**
   * Worked out on every read and not kept, so a changed profile setting applies from the next
   * message on.
   */
  get usesUtc(): boolean {
    return userTimeZoneIsUtc(this);
  }

  foregroundNotifications(): Stream<Result<AppNotification>> {
    return mappedStream(this.manager.foregroundMessages, (message) => this.mapped(message));
  }

  openedNotifications(): Stream<Result<AppNotification>> {
    return mappedStream(this.manager.openedMessages, (message) => this.mapped(message));
  }

  async getInitialNotification(): Promise<Result<AppNotification>> {
    return this.mapped(await this.manager.getInitialMessage());
  }

  async getStoredNotifications(): Promise<Result<readonly AppNotification[]>> {
    try {
      const stored = await this.manager.takeStoredMessages();
      if (stored.length === 0) {
        return Result.failure(new Failure(noBackgroundNotificationsMessage));
      }
      // Read once for the batch, so all dates in one list use the same zone.
      const useUtc = this.usesUtc;
      // The batch succeeds or fails as a whole: if one of three messages can't be converted, the
      // answer is a failure and not a list of two.
      return Result.success(stored.map((dto) => dto.toEntity(useUtc)));
    } catch (error) {
      return Result.failure(new Failure(textOfError(error)));
    }
  }

  /** A failure of the manager passes as it is; a mapping that throws becomes a failure. */
  private mapped(message: Result<NotificationDto>): Result<AppNotification> {
    // A result with neither value nor failure also ends here and gets the fallback text.
    if (message.value === undefined) {
      return Result.failure(message.failure ?? new Failure('The message carried nothing.'));
    }
    try {
      return Result.success(message.value.toEntity(this.usesUtc));
    } catch (error) {
      return Result.failure(new Failure(textOfError(error)));
    }
  }
}
