/*
 * Connects the push platform to the app: it asks for permission, fetches and deletes the token,
 * and turns incoming payloads into parsed results. The push services are loaded through one shared
 * promise, which every method that needs them awaits. Foreground, opened, initial and background
 * messages all go through parseRemoteNotification, so a malformed payload becomes a failure
 * result. Background messages are also saved under the id given to setSignedInUser, and
 * takeStoredMessages later asks the store with the id set at that time.
 */
import type { AppLogger } from '../../../../../core/logging';
import {
  Failure,
  lazyStream,
  mappedStream,
  Result,
  textOfError,
  type Stream,
} from '../../../../../core/usecase';
import type { PermissionPlatform } from '../../../../../platform/permissions';
import type {
  PushMessagePayload,
  PushPlatform,
  PushServices,
  SystemNotificationText,
} from '../../../../../platform/push';
import type { NotificationDto } from '../../NotificationDto';
import { BackgroundNotificationStore } from './BackgroundNotificationStore';
import { NotificationManager } from './NotificationManager';
import { notificationIsNullMessage, parseRemoteNotification } from './parseRemoteNotification';

export const notAuthorizedMessage = 'Push notifications are not authorized';
export const noTokenMessage = 'Firebase token returned as null';

/**
 * The platform and the store built on the same services' preferences; they are kept together so
 * that both come from one load.
 */
interface LoadedPush {
  readonly platform: PushPlatform;
  readonly store: BackgroundNotificationStore;
}

export class NotificationManagerImpl extends NotificationManager {
  private permissionGranted = false;
  /**
   * Set by the first getInitialMessage call, whatever its outcome.
   */
  private initialMessageAsked = false;
  private signedInUser: number | null = null;
  private loaded: Promise<LoadedPush> | undefined;

  /**
   * The push services are requested inside the callback, not while the fields are being
   * initialised.
   */
  readonly tokenRefreshes: Stream<Result<string>> = lazyStream(async () =>
    mappedStream((await this.push()).platform.tokenRefreshes, (token) => Result.success(token)),
  );
  readonly foregroundMessages = this.parsedMessages((platform) => platform.foregroundMessages);
  readonly openedMessages = this.parsedMessages((platform) => platform.openedMessages);

  constructor(
    private readonly loadPush: () => Promise<PushServices>,
    private readonly permissions: PermissionPlatform,
    private readonly logger: AppLogger,
  ) {
    super();
  }

  async requestPermission(): Promise<Result<void>> {
    // Only a grant is remembered, so after a refusal the next call asks again.
    if (this.permissionGranted) {
      return Result.done();
    }
    try {
      // The handler is registered before the user is asked; if loading or registering throws, the
      // call ends in a failure and no permission request is made.
      await this.registerBackgroundHandler();
      const answer = await this.permissions.request(['notification']);
      // Any answer but 'granted' is a failure, including a map without an entry for
      // 'notification'.
      if (answer.get('notification') !== 'granted') {
        return Result.failure(new Failure(notAuthorizedMessage));
      }
      this.permissionGranted = true;
      return Result.done();
    } catch (error) {
      return Result.failure(new Failure(textOfError(error)));
    }
  }

  async registerBackgroundHandler(): Promise<void> {
    const { platform, store } = await this.push();
    // The store is bound at registration, but the signed-in user is read when a message arrives,
    // so a later sign-in or sign-out needs no new registration.
    platform.setBackgroundMessageHandler((message) => this.backgroundHandler(message, store));
  }

  async getToken(): Promise<Result<string>> {
    try {
      const token = await (await this.push()).platform.getToken();
      // A null token becomes a failure, so a successful result always holds a string.
      return token === null ? Result.failure(new Failure(noTokenMessage)) : Result.success(token);
    } catch (error) {
      // A browser may refuse a token outright; the sign-in goes on without one.
      return Result.failure(new Failure(textOfError(error)));
    }
  }

  async deviceOsLabel(): Promise<string> {
    return `Web ${await (await this.push()).platform.deviceLabel()}`;
  }

  setSignedInUser(userId: number | null): void {
    // Null means nobody is signed in, and background messages are then dropped instead of saved.
    this.signedInUser = userId;
  }

  async deleteToken(): Promise<Result<void>> {
    try {
      const { platform, store } = await this.push();
      // The stored messages go first: if clearing throws, the token is not deleted, and if
      // deleting the token throws, the messages are already gone.
      await store.clear();
      await platform.deleteToken();
      return Result.done();
    } catch (error) {
      return Result.failure(new Failure(textOfError(error)));
    }
  }

  async getInitialMessage(): Promise<Result<NotificationDto>> {
    // The initial message is handed out once; a repeated call gets the same failure text as a
    // start without any message.
    if (this.initialMessageAsked) {
      return Result.failure(new Failure(notificationIsNullMessage));
    }
    // Set before the first await, so a second call made while the first is still waiting is
    // refused as well.
    this.initialMessageAsked = true;
    try {
      return parseRemoteNotification(await (await this.push()).platform.getInitialMessage());
    } catch (error) {
      return Result.failure(new Failure(textOfError(error)));
    }
  }

  async takeStoredMessages(): Promise<NotificationDto[]> {
    // Unlike the methods that return a Result, this one lets a loading or store error reject the
    // promise.
    return (await this.push()).store.takeAll(this.signedInUser);
  }

  /** Keeps a message that arrived while the app was hidden, for its signed-in user only. */
  private async backgroundHandler(
    message: PushMessagePayload,
    store: BackgroundNotificationStore,
  ): Promise<SystemNotificationText | null> {
    const parsed = parseRemoteNotification(message);
    const userId = this.signedInUser;
    // Both a parsed notification and a user are required. The id is compared with null, so a user
    // id of 0 still counts as signed in.
    if (parsed.value === undefined || userId === null) {
      return null;
    }
    // Saving is awaited before the text is returned, so a failed save rejects and yields no
    // notification text.
    await store.save(parsed.value, userId);
    return { title: parsed.value.title ?? '', body: parsed.value.detail ?? '' };
  }

  private parsedMessages(
    of: (platform: PushPlatform) => Stream<PushMessagePayload>,
  ): Stream<Result<NotificationDto>> {
    // Parsing catches its own errors, so an unreadable payload becomes a failure item in the
    // stream rather than an exception.
    return lazyStream(async () =>
      mappedStream(of((await this.push()).platform), parseRemoteNotification),
    );
  }

  private push(): Promise<LoadedPush> {
    // The promise itself is stored, before it settles, so callers that overlap share one load and
    // one store instead of starting their own.
    this.loaded ??= this.loadPush().then(({ platform, preferences }) => ({
      platform,
      store: new BackgroundNotificationStore(preferences, this.logger),
    }));
    return this.loaded;
  }
}
