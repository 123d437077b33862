/** The platform's view of whether the device has a network connection. */
export interface NetworkStatus {
  /** The platform's current answer; reading it never throws. */
  readonly isOnline: boolean;
  /**
   * Calls `listener` with the new flag each time the platform reports a change; the platform
   * may report the same flag twice in a row. Returns the function that stops the calls.
   */
  subscribe(listener: (online: boolean) => void): () => void;
}
