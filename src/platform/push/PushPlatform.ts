import type { Stream } from '../../core/usecase';

/** The data fields of one push message, as the platform delivers them. */
export type PushMessagePayload = Readonly<Record<string, string>>;

/**
 * The push-messaging platform: permission, the device's token and its renewals, and the messages
 * that reach the running app.
 */
export interface PushPlatform {
  /** Asks for permission to show notifications; true when granted. */
  requestPermission(): Promise<boolean>;
  /** This device's push token, null when it has none. */
  getToken(): Promise<string | null>;
  /** Every new token the platform gives this device. */
  readonly tokenRefreshes: Stream<string>;
  /** The operating system, as the back end records it with the token. */
  deviceOsLabel(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  readonly foregroundMessages: Stream<PushMessagePayload>;
  /** Messages whose system notification the user tapped while the app ran in the background. */
  readonly openedMessages: Stream<PushMessagePayload>;
}
