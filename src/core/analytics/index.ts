export { AnalyticsService, type TrackEventOptions } from './AnalyticsService';
export { AnalyticsServiceImpl } from './AnalyticsServiceImpl';
export { TimeIntervalType, timeIntervalOf } from './TimeIntervalType';
