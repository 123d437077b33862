import { postJsonQuietly } from '../http/postJsonQuietly';
import type { AnalyticsParameters, AnalyticsPlatform } from './AnalyticsPlatform';

/**
 * Posts each event to the analytics collector as it happens. Analytics is best effort: an
 * event that cannot be delivered is lost rather than raised as an error of the app.
 */
export class HttpAnalyticsPlatform implements AnalyticsPlatform {
  constructor(private readonly endpoint: string) {}

  logEvent(name: string, parameters: AnalyticsParameters): void {
    postJsonQuietly(this.endpoint, { name, parameters });
  }
}
