/** Records analytics events. */
export abstract class AnalyticsService {}
