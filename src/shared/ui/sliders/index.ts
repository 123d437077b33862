export { DateRangeSliderPanel, type DateRangeSliderPanelProps } from './DateRangeSliderPanel';
export { DateRangeSliderState, type DateRangeSliderInputs } from './DateRangeSliderState';
export { RangeFilterCard, type RangeFilterCardProps } from './RangeFilterCard';
export { rangeFilterDivisions, rangeFilterStep } from './rangeFilterStep';
export { RangeSliderView, type RangeSliderViewProps } from './RangeSliderView';
export type { RangeValue } from './RangeValue';
export { sliderStartValues } from './sliderStartValues';
