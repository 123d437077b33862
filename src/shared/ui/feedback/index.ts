export { BarChartStrip, barChartMaximum, barShare, type BarChartStripProps } from './BarChartStrip';
export { GaugeTrack, type GaugeTrackProps } from './GaugeTrack';
export { LoadingSpinner, spinnerTurnDuration, type LoadingSpinnerProps } from './LoadingSpinner';
export { MetricTile, type MetricTileProps } from './MetricTile';
export { ScoreBar, type ScoreBarProps } from './ScoreBar';
export {
  scoreBandColors,
  scoreBarLayout,
  scoreMarkerX,
  scoreMarkOf,
  type ScoreMark,
} from './scoreBarGeometry';
export { ScrollingLabel, type ScrollingLabelProps } from './ScrollingLabel';
