import { Broadcaster } from '../../core/broadcast';
import type { Stream, Unsubscribe } from '../../core/usecase';
import type { PushMessagePayload, PushPlatform } from './PushPlatform';

/**
 * A push platform for tests: a token as set (or an error to raise), renewals and messages on
 * demand.
 */
export class FakePushPlatform implements PushPlatform {
  permission = true;
  token: string | null | Error = 'push-token-1';
  private readonly listeners = new Set<(token: string) => void>();
  private readonly foreground = new Broadcaster<PushMessagePayload>();
  private readonly opened = new Broadcaster<PushMessagePayload>();
  readonly foregroundMessages: Stream<PushMessagePayload> = this.foreground;
  readonly openedMessages: Stream<PushMessagePayload> = this.opened;

  readonly tokenRefreshes: Stream<string> = {
    subscribe: (listener): Unsubscribe => {
      const entry = (token: string): void => {
        listener(token);
      };
      this.listeners.add(entry);
      return () => {
        this.listeners.delete(entry);
      };
    },
  };

  /** How many listeners wait for new tokens. */
  get refreshListeners(): number {
    return this.listeners.size;
  }

  requestPermission(): Promise<boolean> {
    return Promise.resolve(this.permission);
  }

  getToken(): Promise<string | null> {
    return this.token instanceof Error ? Promise.reject(this.token) : Promise.resolve(this.token);
  }

  deviceOsLabel(): Promise<string> {
    return Promise.resolve('Test OS 1');
  }

  /** The platform renews the device's token. */
  renewToken(token: string): void {
    this.token = token;
    for (const listener of [...this.listeners]) {
      listener(token);
    }
  }

  /** A message arrives while the app is in the foreground. */
  deliverForeground(payload: PushMessagePayload): void {
    this.foreground.publish(payload);
  }

  /** The user taps the system notification of a message while the app is in the background. */
  deliverOpened(payload: PushMessagePayload): void {
    this.opened.publish(payload);
  }
}
