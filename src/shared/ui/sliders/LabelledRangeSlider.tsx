import { Box, Slider } from '@mui/material';
import { useLayoutEffect, useRef, useState } from 'react';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { AppText } from '../text';
import { labelOffset } from './labelOffset';
import type { RangeValue } from './RangeValue';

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

const tickInset = 8;

function toRange(value: number | readonly number[]): RangeValue {
  const [start = 0, end = start] = typeof value === 'number' ? [value] : value;
  return { start, end };
}

/** A range slider over whole steps with a tick per step and a label above one of them. */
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
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const [range, setRange] = useState(initialRange);
  const [widths, setWidths] = useState<{ slider?: number; label?: number }>({});
  const sliderBox = useRef<HTMLDivElement>(null);
  const labelBox = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const measure = () => {
      const slider = sliderBox.current?.getBoundingClientRect().width;
      const labelWidth = labelBox.current?.getBoundingClientRect().width;
      setWidths((current) =>
        current.slider === slider && current.label === labelWidth
          ? current
          : { slider, label: labelWidth },
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    for (const element of [sliderBox.current, labelBox.current]) {
      if (element !== null) observer.observe(element);
    }
    return () => {
      observer.disconnect();
    };
  }, [label]);

  const offset =
    markedIndex === undefined
      ? undefined
      : labelOffset(widths.slider, widths.label, markedIndex, divisions);
  const outside = (next: RangeValue) =>
    allowedRange !== undefined &&
    (next.start < allowedRange.start || next.end > allowedRange.end);

  return (
    <Box ref={sliderBox} sx={{ position: 'relative', overflow: 'hidden', height: '100%' }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          left: tickInset,
          right: tickInset,
          top: '50%',
          height: 6,
          transform: 'translateY(-50%)',
          display: 'flex',
          justifyContent: 'space-between',
        }}
      >
        {Array.from({ length: divisions + 1 }, (_, index) => (
          <Box
            key={index}
            data-testid={index === markedIndex ? 'marked-tick' : 'tick'}
            sx={{
              width: 3,
              height: 6,
              backgroundColor: index === markedIndex ? colors.black : colors.greyLight,
            }}
          />
        ))}
      </Box>
      {label === undefined ? null : (
        <Box
          ref={labelBox}
          data-testid="slider-label"
          sx={{
            position: 'absolute',
            top: 18,
            left: offset ?? 0,
            visibility: offset === undefined ? 'hidden' : 'visible',
            whiteSpace: 'nowrap',
          }}
        >
          <AppText
            text={`${label}${labelSuffix}`}
            style={{ ...textStyles.size12Regular, color: colors.textDark }}
          />
        </Box>
      )}
      <Slider
        value={[range.start, range.end]}
        min={min}
        max={max}
        step={divisions > 0 ? (max - min) / divisions : null}
        disableSwap
        getAriaLabel={(index) => thumbLabels[index === 0 ? 0 : 1]}
        sx={{ color: colors.primary, position: 'relative' }}
        onChange={(_event, value) => {
          const next = toRange(value);
          if (outside(next)) return;
          setRange(next);
          onChanged?.(next);
        }}
        onPointerDown={() => {
          onChangeStart?.(range);
        }}
        onChangeCommitted={(_event, value) => {
          onChangeEnd?.(toRange(value));
        }}
      />
    </Box>
  );
}
