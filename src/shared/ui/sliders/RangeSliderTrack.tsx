/*
 * Wraps the MUI slider as a controlled two-thumb range and reports its measured width to the
 * owner. The thumbs stand where `settings.range` puts them, and each move is turned into a
 * `RangeValue` and handed up. The owner decides whether a move counts by writing it back into
 * `range` or not.
 */
import { Slider } from '@mui/material';
import { useAppColors } from '../../../core/theme';
import { thumbTouchArea } from './thumbTouchArea';
import type { RangeValue } from './RangeValue';
import { useReportedWidth } from './useReportedWidth';

export interface RangeSliderSettings {
  readonly min: number;
  readonly max: number;
  /**
   * The step is the span divided by this: 0 to 10 with 10 divisions moves by 1. At 0 or less the
   * step is null, which avoids a division by zero.
   */
  readonly divisions: number;
  readonly range: RangeValue;
  /** The accessible names of the start thumb and the end thumb. */
  readonly thumbLabels: readonly [string, string];
  /**
   * Runs on pointer down and carries no range; the owner reads the one it already holds.
   */
  readonly onChangeStart: () => void;
  readonly onChanged: (range: RangeValue) => void;
  readonly onChangeEnd: (range: RangeValue) => void;
}

export interface RangeSliderTrackProps {
  readonly settings: RangeSliderSettings;
  readonly onWidth: (width: number) => void;
}

/**
 * MUI types its value as a number or an array. A single number becomes both ends, and an empty
 * array gives 0 and 0.
 */
function toRange(value: number | readonly number[]): RangeValue {
  const [start = 0, end = start] = typeof value === 'number' ? [value] : value;
  return { start, end };
}

/** The two thumbs over a see-through track, so the tick bar under it shows the divisions. */
export function RangeSliderTrack({ settings, onWidth }: RangeSliderTrackProps) {
  const colors = useAppColors();
  const ref = useReportedWidth<HTMLSpanElement>(onWidth);
  const { min, max, divisions, range } = settings;
  return (
    <Slider
      ref={ref}
      value={[range.start, range.end]}
      min={min}
      max={max}
      step={divisions > 0 ? (max - min) / divisions : null}
      marks={false}
      disableSwap
      getAriaLabel={(index) => settings.thumbLabels[index === 0 ? 0 : 1]}
      sx={{
        color: colors.primary,
        position: 'relative',
        '& .MuiSlider-rail, & .MuiSlider-track': {
          backgroundColor: 'transparent',
          border: 'none',
        },
        '& .MuiSlider-thumb::after': thumbTouchArea,
      }}
      onPointerDown={settings.onChangeStart}
      onChange={(_event, value) => {
        settings.onChanged(toRange(value));
      }}
      onChangeCommitted={(_event, value) => {
        settings.onChangeEnd(toRange(value));
      }}
    />
  );
}
