export type { AnalyticsParameters, AnalyticsPlatform } from './AnalyticsPlatform';
export { HttpAnalyticsPlatform } from './HttpAnalyticsPlatform';
export {
  RecordingAnalyticsPlatform,
  type LoggedAnalyticsEvent,
} from './RecordingAnalyticsPlatform';
