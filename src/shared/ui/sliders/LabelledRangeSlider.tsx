import { Box } from '@mui/material';
import { useCallback, useState } from 'react';
import { labelOffset } from './labelOffset';
import { RangeSliderTrack } from './RangeSliderTrack';
import { RangeTickBar } from './RangeTickBar';
import type { RangeValue } from './RangeValue';
import { RangeValueLabel } from './RangeValueLabel';

export interface LabelledRangeSliderProps {
  readonly min: number;
  /** Both the maximum and the number of whole steps. */
  readonly max: number;
  readonly divisions: number;
  readonly initialRange: RangeValue;
  /** The step whose tick is marked and labelled. */
  readonly markedIndex?: number;
  readonly label?: string;
  readonly labelSuffix?: string;
  /** Thumbs cannot leave it; a move outside is ignored. */
  readonly allowedRange?: RangeValue;
  /** The accessible names of the start thumb and the end thumb. */
  readonly thumbLabels: readonly [string, string];
  readonly onChanged?: (range: RangeValue) => void;
  readonly onChangeStart?: (range: RangeValue) => void;
  readonly onChangeEnd?: (range: RangeValue) => void;
}

/** px kept free at both ends, so a thumb at an end shows whole inside the slider's room. */
const thumbRoom = 12;
/** Lines the tick bar's end dots (3 px to their centres) up with the thumbs' centres. */
const tickInset = thumbRoom - 3;

/** A range slider over whole steps with a dot per step and a label under one of them. */
export function LabelledRangeSlider({
  min,
  max,
  divisions,
  initialRange,
  markedIndex,
  label,
  labelSuffix = '',
  allowedRange,
  thumbLabels,
  onChanged,
  onChangeStart,
  onChangeEnd,
}: LabelledRangeSliderProps) {
  const [range, setRange] = useState(initialRange);
  const [sliderWidth, setSliderWidth] = useState<number>();
  const [labelWidth, setLabelWidth] = useState<number>();
  const onSliderWidth = useCallback((width: number) => {
    setSliderWidth(width);
  }, []);
  const onLabelWidth = useCallback((width: number) => {
    setLabelWidth(width);
  }, []);

  const position =
    markedIndex === undefined
      ? undefined
      : labelOffset(sliderWidth, labelWidth, markedIndex, divisions);
  const outside = (next: RangeValue) =>
    allowedRange !== undefined && (next.start < allowedRange.start || next.end > allowedRange.end);

  return (
    <Box sx={{ position: 'relative', overflow: 'hidden', height: '100%' }}>
      <Box
        sx={{
          position: 'absolute',
          left: tickInset,
          right: tickInset,
          top: '50%',
          transform: 'translateY(-50%)',
        }}
      >
        <RangeTickBar divisions={divisions} markedIndex={markedIndex} />
      </Box>
      {label === undefined ? null : (
        <RangeValueLabel
          text={`${label}${labelSuffix}`}
          position={position === undefined ? undefined : thumbRoom + position}
          onWidth={onLabelWidth}
        />
      )}
      <Box sx={{ mx: `${String(thumbRoom)}px` }}>
        <RangeSliderTrack
          onWidth={onSliderWidth}
          settings={{
            min,
            max,
            divisions,
            range,
            thumbLabels,
            onChangeStart: () => {
              onChangeStart?.(range);
            },
            onChanged: (next) => {
              if (outside(next)) return;
              setRange(next);
              onChanged?.(next);
            },
            onChangeEnd: (next) => {
              onChangeEnd?.(next);
            },
          }}
        />
      </Box>
    </Box>
  );
}
