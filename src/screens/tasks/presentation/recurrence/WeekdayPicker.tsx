/*
 * Shows one chip for each weekday and reports the whole selection after every toggle. The days
 * handed in are copied once, on the first render, and mark the chips that start selected. After
 * that a ref holds the current selection: a toggle computes the next list from it, stores it and
 * passes it to onChanged.
 */
import { Box } from '@mui/material';
import { useRef, useState } from 'react';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { AppText } from '../../../../shared/ui/text';
import type { TaskDaysOfWeek } from '../../../../entities/task';
import { WeekdayChip } from './WeekdayChip';
import { toggledWeekdays, weekdayChipOrder } from './weekdayOrder';

export interface WeekdayPickerProps {
  readonly label: string;
  readonly days: readonly TaskDaysOfWeek[] | undefined;
  /** The chosen days, Monday first. */
  readonly onChanged: (days: TaskDaysOfWeek[]) => void;
}

/** Seven chips, Sunday first; the days it starts with are a copy of those handed in. */
export function WeekdayPicker({ label, days, onChanged }: WeekdayPickerProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const [initial] = useState(() => [...(days ?? [])]);
  // Later changes to the days prop do not reach this list. With [monday] held, turning friday on
  // stores [monday, friday].
  const chosen = useRef<readonly TaskDaysOfWeek[]>(initial);
  return (
    <Box role="group" aria-label={label}>
      <AppText text={label} style={{ ...textStyles.size12Regular, color: colors.textSecondary }} />
      <Box sx={{ mt: '8px', display: 'flex', justifyContent: 'space-between' }}>
        {weekdayChipOrder.map((weekday) => (
          <WeekdayChip
            key={weekday}
            weekday={weekday}
            selected={initial.includes(weekday)}
            onToggle={(day, selected) => {
              const next = toggledWeekdays(chosen.current, day, selected);
              // Stored before the callback runs, so the next toggle builds on this list even if no
              // render came between.
              chosen.current = next;
              onChanged(next);
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
