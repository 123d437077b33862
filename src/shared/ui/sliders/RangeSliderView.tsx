import { Slider } from '@mui/material';
import { useState } from 'react';
import { useAppColors } from '../../../core/theme';
import { thumbTouchArea } from './thumbTouchArea';
import type { RangeValue } from './RangeValue';
import { sliderStartValues } from './sliderStartValues';

export interface RangeSliderViewProps {
  readonly min: number;
  readonly max: number;
  /** Steps between `min` and `max`; a smooth slider without. */
  readonly divisions?: number;
  /** The range the thumbs show; both ends when left out. */
  readonly range?: RangeValue;
  /** Neither thumb goes past this value. */
  readonly limit?: number;
  /** The accessible names of the start thumb and the end thumb. */
  readonly thumbLabels: readonly [string, string];
  readonly enabled?: boolean;
  /** Every move of a thumb. */
  readonly onChanged?: (value: RangeValue) => void;
  /** The range as it was when a drag began. */
  readonly onChangeStart?: (value: RangeValue) => void;
  /** The range where a drag ended. */
  readonly onChangeEnd?: (value: RangeValue) => void;
}

const sameRange = (a: RangeValue | undefined, b: RangeValue | undefined) =>
  a === b || (a !== undefined && b !== undefined && a.start === b.start && a.end === b.end);

function toRange(value: number | readonly number[]): RangeValue {
  const [start = 0, end = start] = typeof value === 'number' ? [value] : value;
  return { start, end };
}

/** A slider with two thumbs that choose a range between `min` and `max`. */
export function RangeSliderView({
  min,
  max,
  divisions,
  range,
  limit,
  thumbLabels,
  enabled = true,
  onChanged,
  onChangeStart,
  onChangeEnd,
}: RangeSliderViewProps) {
  const colors = useAppColors();
  const [values, setValues] = useState(() => sliderStartValues(min, max, range));
  const [givenRange, setGivenRange] = useState(range);
  // A range the owner changes is shown; the same range again leaves the user's drag alone.
  if (!sameRange(givenRange, range)) {
    setGivenRange(range);
    if (range !== undefined) {
      setValues(range);
    }
  }
  const limited = (value: number | readonly number[]): RangeValue => {
    const { start, end } = toRange(value);
    return limit === undefined
      ? { start, end }
      : { start: Math.min(start, limit), end: Math.min(end, limit) };
  };

  return (
    <Slider
      value={[values.start, values.end]}
      min={min}
      max={max}
      step={divisions === undefined || divisions <= 0 ? null : (max - min) / divisions}
      marks={false}
      disableSwap
      disabled={!enabled}
      getAriaLabel={(index) => thumbLabels[index === 0 ? 0 : 1]}
      sx={{ color: colors.primary, '& .MuiSlider-thumb::after': thumbTouchArea }}
      onPointerDown={() => {
        onChangeStart?.(values);
      }}
      onChange={(_event, value) => {
        const next = limited(value);
        if (sameRange(next, values)) {
          return;
        }
        setValues(next);
        onChanged?.(next);
      }}
      onChangeCommitted={(_event, value) => {
        onChangeEnd?.(limited(value));
      }}
    />
  );
}
