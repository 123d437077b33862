/*
 * Reads the flag from the window's navigator on each access and turns two window events into one
 * listener call with a boolean.
 */
import type { NetworkStatus } from './NetworkStatus';

/** The browser's online flag and its "online" and "offline" events. */
export class BrowserNetworkStatus implements NetworkStatus {
  constructor(private readonly target: Window = window) {}

  get isOnline(): boolean {
    return this.target.navigator.onLine;
  }

  subscribe(listener: (online: boolean) => void): () => void {
    // Each subscription makes its own pair of handlers, because removeEventListener needs the very
    // functions that were added.
    const online = (): void => {
      listener(true);
    };
    const offline = (): void => {
      listener(false);
    };
    this.target.addEventListener('online', online);
    this.target.addEventListener('offline', offline);
    return () => {
      this.target.removeEventListener('online', online);
      this.target.removeEventListener('offline', offline);
    };
  }
}
