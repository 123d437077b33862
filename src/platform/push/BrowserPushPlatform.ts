import type { Stream } from '../../core/usecase';
import type { PushMessagePayload, PushPlatform } from './PushPlatform';

function silentStream<E>(): Stream<E> {
  return { subscribe: () => () => undefined };
}

/**
 * The browser build has no push service yet: it asks for nothing and has no token, so the
 * device is never registered, and no message ever arrives.
 */
export class BrowserPushPlatform implements PushPlatform {
  readonly tokenRefreshes = silentStream<string>();
  readonly foregroundMessages = silentStream<PushMessagePayload>();
  readonly openedMessages = silentStream<PushMessagePayload>();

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
