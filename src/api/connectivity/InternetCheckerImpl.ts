import type { Stream } from '../../core/usecase';
import { BrowserNetworkStatus, type NetworkStatus } from '../../platform/connectivity';
import { Broadcaster } from '../../core/broadcast';
import { ConnectionResult } from './ConnectionResult';
import { InternetChecker } from './InternetChecker';

/**
 * A browser cannot look host names up, so the answer is the platform's online flag, which
 * is read at once: the probe never waits. A request that goes out anyway and fails reports
 * its own transport error.
 */
export class InternetCheckerImpl extends InternetChecker {
  private readonly changes = new Broadcaster<ConnectionResult>();
  private lastOnline: boolean;

  constructor(private readonly network: NetworkStatus = new BrowserNetworkStatus()) {
    super();
    this.lastOnline = network.isOnline;
    // Held for the whole run, like the checker itself.
    network.subscribe((online) => {
      this.follow(online);
    });
  }

  get statusChanges(): Stream<ConnectionResult> {
    return this.changes;
  }

  hasInternet(): Promise<boolean> {
    return Promise.resolve(this.network.isOnline);
  }

  private follow(online: boolean): void {
    // The platform may report the same state twice; only a change is published.
    if (online === this.lastOnline) {
      return;
    }
    this.lastOnline = online;
    this.changes.publish(online ? ConnectionResult.connected : ConnectionResult.disconnected);
  }
}
