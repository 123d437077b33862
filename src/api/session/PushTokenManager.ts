import type { Result, Stream } from '../../core/usecase';

/**
 * What the sign-in needs of the push manager: the permission, the device's token and its
 * renewals, the device's label, and the user whose messages the device keeps.
 */
export abstract class PushTokenManager {
  /** Succeeds once notifications may be shown. */
  abstract requestPermission(): Promise<Result<void>>;
  /** The device's token; a platform that has none or fails gives a failure, never a throw. */
  abstract getToken(): Promise<Result<string>>;
  /** Every new token the platform gives this device. */
  abstract readonly tokenRefreshes: Stream<Result<string>>;
  /** How the back end lists this device, for example "Web Linux Chrome 131". */
  abstract deviceOsLabel(): Promise<string>;
  /** Messages that arrive in the background are kept for this user; null keeps none. */
  abstract setSignedInUser(userId: number | null): void;
  /**
   * Sign-out: the device's token is deleted at the push service, so the user's messages stop
   * reaching it, and the messages kept for the user are dropped.
   */
  abstract deleteToken(): Promise<Result<void>>;
}
