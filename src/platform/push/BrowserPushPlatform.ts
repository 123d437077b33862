import type { Stream } from '../../app/usecase';
import type { PushPlatform } from './PushPlatform';

const noRefreshes: Stream<string> = { subscribe: () => () => undefined };

/**
 * The browser build has no push service yet: it asks for nothing and has no token, so the
 * device is never registered.
 */
export class BrowserPushPlatform implements PushPlatform {
  readonly tokenRefreshes = noRefreshes;

  requestPermission(): Promise<boolean> {
    return Promise.resolve(false);
  }

  getToken(): Promise<string | null> {
    return Promise.resolve(null);
  }

  deviceOsLabel(): Promise<string> {
    return Promise.resolve('Web');
  }
}
