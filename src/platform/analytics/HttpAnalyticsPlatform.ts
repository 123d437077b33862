import type { AnalyticsParameters, AnalyticsPlatform } from './AnalyticsPlatform';

/**
 * Posts each event to the analytics collector as it happens. Analytics is best effort: an
 * event that cannot be delivered is lost rather than raised as an error of the app.
 */
export class HttpAnalyticsPlatform implements AnalyticsPlatform {
  constructor(private readonly endpoint: string) {}

  logEvent(name: string, parameters: AnalyticsParameters): void {
    try {
      const body = JSON.stringify({ name, parameters });
      fetch(this.endpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body,
        // Events are often sent as a page closes; keepalive lets the request outlive it.
        keepalive: body.length < 60_000,
      }).catch(() => {
        // Dropped: see above.
      });
    } catch {
      // A fetch that throws at once (blocked, or no fetch at all) is dropped the same way.
    }
  }
}
