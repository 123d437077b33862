import type { Stream } from '../../core/usecase';
import type { KeyValueStore } from '../preferences';

/** The data fields of one push message, as the platform delivers them. */
export type PushMessagePayload = Readonly<Record<string, string>>;

/** What the system notification of a message received in the background says, as plain text. */
export interface SystemNotificationText {
  readonly title: string;
  readonly body: string;
}

/**
 * Runs for each message that arrives while the app is not in the foreground, and completes once
 * the message is kept; its answer is the system notification to show, null for none.
 */
export type BackgroundMessageHandler = (
  message: PushMessagePayload,
) => Promise<SystemNotificationText | null>;

/**
 * The push-messaging platform: the device's token and its renewals, and the messages that reach
 * the app, by the state the app is in when they arrive.
 */
export interface PushPlatform {
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** This device's token, null when the platform gives none. Throws when the platform fails. */
  getToken(): Promise<string | null>;
  /** Deletes the token at the push service: no message reaches the device under it any more. */
  deleteToken(): Promise<void>;
  /** Every new token the platform gives this device. */
  readonly tokenRefreshes: Stream<string>;
  /** The platform and browser, for example "Linux Chrome 131". */
  deviceLabel(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  readonly foregroundMessages: Stream<PushMessagePayload>;
  /** Messages whose system notification the user tapped while the app ran in the background. */
  readonly openedMessages: Stream<PushMessagePayload>;
  /** The message whose system notification started the app; handed out once, then null. */
  getInitialMessage(): Promise<PushMessagePayload | null>;
}

/** The push platform and the store its background handler keeps messages in. */
export interface PushServices {
  readonly platform: PushPlatform;
  readonly preferences: KeyValueStore;
}
