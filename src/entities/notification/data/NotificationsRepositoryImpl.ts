/*
 * Offers push messages and back-end notifications to the app as Results of domain values. Live,
 * opened and launch messages come from the manager and pass through mapped, stored ones are taken
 * from it in one batch, and lists, counts and marks go to the remote source inside guarded. A
 * thrown error becomes a Failure with its text on these paths, so callers inspect the Result. The
 * time-zone setting is asked for at each conversion, not at construction.
 */
import type { AppNotification } from '../../../api/notifications';
import {
  userTimeZoneIsUtc,
  type HeldTimeZoneSetting,
  type HoldsProfileRepository,
} from '../../../api/user';
import { Failure, mappedStream, Result, textOfError, type Stream } from '../../../core/usecase';
import {
  noBackgroundNotificationsMessage,
  NotificationsRepository,
} from '../domain/NotificationsRepository';
import type { NotificationsQuery } from '../domain/NotificationsQuery';
import type { NotificationsSummary } from '../domain/NotificationsSummary';
import type { PagedNotifications } from '../domain/PagedNotifications';
import type { NotificationDto } from './NotificationDto';
import type { NotificationsRemoteDataSource } from './NotificationsRemoteDataSource';
import type { NotificationManager } from './tools/notificationManager/NotificationManager';

export class NotificationsRepositoryImpl
  extends NotificationsRepository
  implements HoldsProfileRepository
{
  constructor(
    private readonly manager: NotificationManager,
    readonly userProfileRepository: HeldTimeZoneSetting,
    private readonly remote: NotificationsRemoteDataSource,
  ) {
    super();
  }

  /**
   * The helper receives the repository itself and reads the setting from userProfileRepository,
   * which is why that field is not private. A profile without a setting counts as local time.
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
      // Taking also removes the messages from the store, so a second call ends in the failure
      // below unless new ones have arrived.
      const stored = await this.manager.takeStoredMessages();
      if (stored.length === 0) {
        return Result.failure(new Failure(noBackgroundNotificationsMessage));
      }
      // Read once, so that one batch is converted with one setting.
      const useUtc = this.usesUtc;
      return Result.success(stored.map((dto) => dto.toEntity(useUtc)));
    } catch (error) {
      return Result.failure(new Failure(textOfError(error)));
    }
  }

  getSummary(title: string | undefined): Promise<Result<NotificationsSummary>> {
    return guarded(async () => {
      const answer = await this.remote.getNotificationsSummary(title);
      // Testing the value also covers an answer with neither value nor failure, for which
      // failureOf supplies a general one.
      return answer.value === undefined
        ? Result.failure(failureOf(answer))
        : Result.success(answer.value.toEntity());
    });
  }

  getNotifications(query: NotificationsQuery): Promise<Result<PagedNotifications>> {
    return guarded(async () => {
      const answer = await this.remote.getNotifications(query);
      return answer.value === undefined
        ? Result.failure(failureOf(answer))
        : Result.success(answer.value.toEntity(this.usesUtc));
    });
  }

  archive(id: number): Promise<Result<void>> {
    // The response is passed on as it is. A successful mark has no value, so the value test used
    // by the reads would turn it into a failure.
    return guarded(() => this.remote.patchNotificationsSetArchived(id));
  }

  unarchive(id: number): Promise<Result<void>> {
    return guarded(() => this.remote.patchNotificationsSetUnarchived(id));
  }

  markRead(ids: readonly number[]): Promise<Result<void>> {
    return guarded(() => this.remote.patchNotificationsSetRead(ids));
  }

  /** A failure of the manager passes as it is; a mapping that throws becomes a failure. */
  private mapped(message: Result<NotificationDto>): Result<AppNotification> {
    if (message.value === undefined) {
      return Result.failure(failureOf(message));
    }
    try {
      return Result.success(message.value.toEntity(this.usesUtc));
    } catch (error) {
      return Result.failure(new Failure(textOfError(error)));
    }
  }
}

/** A failure as it came, or one that says the answer carried no value. */
function failureOf(result: Result<unknown>): Failure {
  return result.failure ?? new Failure('The answer carried no value.');
}

/** An operation that throws ends with a failure carrying the error's text. */
async function guarded<T>(run: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    // The await is needed: returning the bare promise would let a rejection escape this try block.
    return await run();
  } catch (error) {
    return Result.failure(new Failure(textOfError(error)));
  }
}
