/** Flat event parameters, the only shape the analytics platform accepts. */
export type AnalyticsParameters = Readonly<Record<string, string | number | boolean>>;

/** The analytics platform. Logging an event never throws; a failed delivery is dropped. */
export interface AnalyticsPlatform {
  logEvent(name: string, parameters: AnalyticsParameters): void;
}
