import { Broadcaster, HoldingBroadcaster } from '../../core/broadcast';
import type { Stream } from '../../core/usecase';
import type {
  BackgroundMessageHandler,
  PushMessagePayload,
  PushPlatform,
  SystemNotificationText,
} from './PushPlatform';

/**
 * A push platform for tests: a token as set (or an error to raise), renewals and messages on
 * demand; the system notifications it was asked to show.
 */
export class FakePushPlatform implements PushPlatform {
  token: string | null | Error = 'push-token-1';
  /** The messages that wait to be handed out as the launch message, last one first. */
  launchMessages: PushMessagePayload[] = [];
  readonly shownNotifications: SystemNotificationText[] = [];
  readonly deletedTokens: string[] = [];
  /** Whether the app's page is in sight, for `send`. */
  visible = true;
  handlerRegistrations = 0;
  private handler: BackgroundMessageHandler | undefined;
  private readonly renewals = new Broadcaster<string>();
  private readonly foreground = new HoldingBroadcaster<PushMessagePayload>();
  private readonly opened = new HoldingBroadcaster<PushMessagePayload>();
  readonly tokenRefreshes: Stream<string> = this.renewals;
  readonly foregroundMessages: Stream<PushMessagePayload> = this.foreground;
  readonly openedMessages: Stream<PushMessagePayload> = this.opened;

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.handlerRegistrations += 1;
    this.handler = handler;
  }

  getToken(): Promise<string | null> {
    return this.token instanceof Error ? Promise.reject(this.token) : Promise.resolve(this.token);
  }

  /** As the push service does, the next token asked for is a new one. */
  deleteToken(): Promise<void> {
    this.foreground.clear();
    this.opened.clear();
    if (typeof this.token === 'string') {
      this.deletedTokens.push(this.token);
      this.token = `push-token-${String(this.deletedTokens.length + 1)}`;
    }
    return Promise.resolve();
  }

  deviceLabel(): Promise<string> {
    return Promise.resolve('TestOS TestBrowser 1');
  }

  getInitialMessage(): Promise<PushMessagePayload | null> {
    return Promise.resolve(this.launchMessages.pop() ?? null);
  }

  /** The platform renews the device's token. */
  renewToken(token: string): void {
    this.token = token;
    this.renewals.publish(token);
  }

  /**
   * The push service sends a message to this device under `token`: it reaches the foreground or
   * the background handler by `visible`, and nothing under a deleted token.
   */
  async send(payload: PushMessagePayload, token = this.token): Promise<void> {
    if (typeof token !== 'string' || this.deletedTokens.includes(token)) {
      return;
    }
    if (this.visible) {
      this.deliverForeground(payload);
    } else {
      await this.deliverBackground(payload);
    }
  }

  /** A message arrives while the app is in the foreground. */
  deliverForeground(payload: PushMessagePayload): void {
    this.foreground.publish(payload);
  }

  /** A message arrives while the app is hidden: the handler keeps it, its notification shows. */
  async deliverBackground(payload: PushMessagePayload): Promise<void> {
    const shown = await this.handler?.(payload);
    if (shown !== undefined && shown !== null) {
      this.shownNotifications.push(shown);
    }
  }

  /** The user taps the system notification of a message while the app is in the background. */
  deliverOpened(payload: PushMessagePayload): void {
    this.opened.publish(payload);
  }
}
