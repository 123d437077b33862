import { Box } from '@mui/material';
import type { DateTime } from 'luxon';
import { useReducer, useState } from 'react';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { formatDate } from '../dates';
import { AppText } from '../text';
import { DateRangeSliderState, type DateRangeSliderInputs } from './DateRangeSliderState';
import { RangeSliderView } from './RangeSliderView';

export type DateRangeSliderPanelProps = DateRangeSliderInputs & {
  /** The accessible names of the start thumb and the end thumb. */
  readonly thumbLabels: readonly [string, string];
  /** The first and last day chosen, on every move. */
  readonly onChanged: (startDay: DateTime, endDay: DateTime) => void;
};

/** A slider over a period of whole days, with the chosen first and last day under it. */
export function DateRangeSliderPanel({
  thumbLabels,
  onChanged,
  ...inputs
}: DateRangeSliderPanelProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const [state] = useState(() => new DateRangeSliderState(inputs));
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const dayStyle = { ...textStyles.size14Regular, color: colors.textPrimary };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', px: '12px' }}>
      <RangeSliderView
        min={0}
        max={state.dayCount}
        divisions={state.dayCount}
        range={state.initialPositions}
        limit={state.limit}
        thumbLabels={thumbLabels}
        onChangeStart={state.onRangeChanged}
        onChangeEnd={state.onRangeChanged}
        onChanged={(value) => {
          state.updateRange(value.start, value.end);
          redraw();
          onChanged(state.startDay, state.endDay);
        }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <AppText text={formatDate(state.startDay)} style={dayStyle} />
        <AppText text={formatDate(state.endDay)} style={dayStyle} />
      </Box>
    </Box>
  );
}
