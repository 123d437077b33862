export { BarChartStrip, barChartMaximum, barShare, type BarChartStripProps } from './BarChartStrip';
export { GaugeTrack, type GaugeTrackProps } from './GaugeTrack';
export { ScoreBar, type ScoreBarProps } from './ScoreBar';
export {
  scoreBandColors,
  scoreBarLayout,
  scoreMarkerX,
  scoreMarkOf,
  type ScoreMark,
} from './scoreBarGeometry';
export { FuelCategoryType, fuelCategoryText } from './FuelCategoryType';
export { FuelLevelGauge, type FuelLevelGaugeProps } from './FuelLevelGauge';
export { PercentageGauge, type PercentageGaugeProps } from './PercentageGauge';
