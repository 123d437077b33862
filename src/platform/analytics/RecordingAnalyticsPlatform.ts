import type { AnalyticsParameters, AnalyticsPlatform } from './AnalyticsPlatform';

export interface LoggedAnalyticsEvent {
  readonly name: string;
  readonly parameters: AnalyticsParameters;
}

/** Keeps every event, for tests that look at what would have reached the platform. */
export class RecordingAnalyticsPlatform implements AnalyticsPlatform {
  readonly events: LoggedAnalyticsEvent[] = [];

  logEvent(name: string, parameters: AnalyticsParameters): void {
    this.events.push({ name, parameters });
  }
}
