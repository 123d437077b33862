import type { Stream, Unsubscribe } from '../../app/usecase';
import type { PushPlatform } from './PushPlatform';

/** A push platform for tests: a token as set (or an error to raise), renewals on demand. */
export class FakePushPlatform implements PushPlatform {
  permission = true;
  token: string | null | Error = 'push-token-1';
  private readonly listeners = new Set<(token: string) => void>();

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
}
