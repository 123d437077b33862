import type { Stream } from '../../core/usecase';
import type { ConnectionResult } from './ConnectionResult';

/** Whether the device can reach the network; asked before every back-end request. */
export abstract class InternetChecker {
  /** Never throws and answers within 3 s. */
  abstract hasInternet(): Promise<boolean>;

  /** The connection status, published when it changes. */
  abstract readonly statusChanges: Stream<ConnectionResult>;
}
