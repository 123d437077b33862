import type { Stream } from '../../app/usecase';

/** The push-messaging platform as sign-in uses it: permission, the device's token, its renewals. */
export interface PushPlatform {
  /** Asks for permission to show notifications; true when granted. */
  requestPermission(): Promise<boolean>;
  /** This device's push token, null when it has none. */
  getToken(): Promise<string | null>;
  /** Every new token the platform gives this device. */
  readonly tokenRefreshes: Stream<string>;
  /** The operating system, as the back end records it with the token. */
  deviceOsLabel(): Promise<string>;
}
