export { AnalyticsService } from './AnalyticsService';
export { AnalyticsServiceImpl } from './AnalyticsServiceImpl';
