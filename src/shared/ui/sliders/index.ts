export { DateRangeSliderPanel, type DateRangeSliderPanelProps } from './DateRangeSliderPanel';
export { DateRangeSliderState, type DateRangeSliderInputs } from './DateRangeSliderState';
export { RangeFilterCard, type RangeFilterCardProps } from './RangeFilterCard';
export { rangeFilterDivisions, rangeFilterStep } from './rangeFilterStep';
export { RangeSliderView, type RangeSliderViewProps } from './RangeSliderView';
export type { RangeValue } from './RangeValue';
export { sliderStartValues } from './sliderStartValues';
export { LabelledRangeSlider, type LabelledRangeSliderProps } from './LabelledRangeSlider';
export { labelOffset } from './labelOffset';
export { RouteDayRangeSlider, type RouteDayRangeSliderProps } from './RouteDayRangeSlider';
export { PeriodEndsLabels, type PeriodEndsLabelsProps } from './PeriodEndsLabels';
export {
  RangeSliderTrack,
  type RangeSliderSettings,
  type RangeSliderTrackProps,
} from './RangeSliderTrack';
export { RangeTickBar, type RangeTickBarProps } from './RangeTickBar';
export { RangeValueLabel, type RangeValueLabelProps } from './RangeValueLabel';
