/*
 * Wires the push client to the live browser: IndexedDB for its state, and the page's fetch,
 * service worker, visibility and online event. Each call builds a new client and new stores, so
 * sharing one is up to the caller.
 */
import { IndexedDbKeyValueStore } from '../../preferences';
import type { PushServices } from '../PushPlatform';
import { BrowserPushPlatform, type PushServiceSettings } from './BrowserPushPlatform';
import { IndexedDbPushState } from './pushState';
import { webDeviceLabel, type UserAgentData } from './webDeviceLabel';

/** The push client of this browser tab over the configured push service. */
export function browserPushServices(settings: PushServiceSettings): PushServices {
  const agentData = (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData;
  const platform = new BrowserPushPlatform(settings, new IndexedDbPushState(), {
    // Wrapped because the native fetch throws when it is called as a method of another object.
    fetch: (input, init) => fetch(input, init),
    serviceWorker: 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
    isVisible: () => document.visibilityState === 'visible',
    onOnline: (listener) => {
      window.addEventListener('online', listener);
    },
    deviceLabel: () => webDeviceLabel(navigator.userAgent, agentData),
  });
  return { platform, preferences: new IndexedDbKeyValueStore() };
}
