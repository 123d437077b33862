/*
 * Lets a user pick whole days by moving thumbs over day positions, where 0 is the first day.
 * `LabelledRangeSlider` holds the thumb positions, while a `DateRangeSliderState` turns them into
 * the dates shown below and reported to the owner. Each accepted move updates that state, asks for
 * a redraw and then calls `onChanged`.
 */
import { Box } from '@mui/material';
import type { DateTime } from 'luxon';
import { useReducer, useState } from 'react';
import { useTranslate } from '../../../core/translation';
import { wholeDaysBetween } from '../dates';
import { DateRangeSliderState } from './DateRangeSliderState';
import { LabelledRangeSlider } from './LabelledRangeSlider';
import { PeriodEndsLabels } from './PeriodEndsLabels';

export interface RouteDayRangeSliderProps {
  readonly firstDay: DateTime;
  readonly lastDay: DateTime;
  /** The day whose tick is marked and labelled, counted from the first day. */
  readonly markedDayIndex?: number;
  readonly label?: string;
  readonly initialStart: DateTime;
  readonly initialEnd: DateTime;
  /** The first and last day the thumbs may reach. */
  readonly allowedStart?: DateTime;
  /**
   * The limit applies only when both allowed days are given; with one of them missing the thumbs
   * are free over the whole period.
   */
  readonly allowedEnd?: DateTime;
  readonly onChanged: (startDay: DateTime, endDay: DateTime) => void;
}

/** A span of whole days inside a fixed period, with the chosen first and last day under it. */
export function RouteDayRangeSlider({
  firstDay,
  lastDay,
  markedDayIndex,
  label,
  initialStart,
  initialEnd,
  allowedStart,
  allowedEnd,
  onChanged,
}: RouteDayRangeSliderProps) {
  const translate = useTranslate();
  // Created once and kept for the component's life, so later changes to the period or the initial
  // days have no effect. Give the component a new `key` to start over with other days.
  const [state] = useState(
    () => new DateRangeSliderState({ firstDay, lastDay, initialStart, initialEnd }),
  );
  const [allowedRange] = useState(() =>
    allowedStart === undefined || allowedEnd === undefined
      ? undefined
      : {
          start: wholeDaysBetween(firstDay, allowedStart),
          end: wholeDaysBetween(firstDay, allowedEnd),
        },
  );
  // The state object is changed in place, which React does not notice. Counting up forces the
  // render that brings the labels below up to date.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 36 }}>
        <LabelledRangeSlider
          min={0}
          max={state.dayCount}
          divisions={state.dayCount}
          initialRange={state.initialPositions}
          markedIndex={markedDayIndex}
          label={label}
          allowedRange={allowedRange}
          thumbLabels={[translate('text_start'), translate('text_end')]}
          onChangeStart={state.onRangeChanged}
          onChangeEnd={state.onRangeChanged}
          onChanged={(range) => {
            // The positions must be stored first, because `startDay` and `endDay` are read from
            // the state right after. Moves outside the allowed range are dropped by
            // `LabelledRangeSlider` and do not get here.
            state.updateRange(range.start, range.end);
            redraw();
            onChanged(state.startDay, state.endDay);
          }}
        />
      </Box>
      {markedDayIndex === undefined ? null : <Box sx={{ height: 12 }} />}
      <PeriodEndsLabels start={state.startDay} end={state.endDay} />
    </Box>
  );
}
