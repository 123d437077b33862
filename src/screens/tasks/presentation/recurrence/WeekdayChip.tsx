/*
 * Shows one weekday as a round toggle with the first character of its label, the full label
 * serving as its accessible name. The chip keeps its own selected state and tells the owner of
 * each click through onToggle.
 */
import { ButtonBase } from '@mui/material';
import { useState } from 'react';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { AppText } from '../../../../shared/ui/text';
import type { TaskDaysOfWeek } from '../../../../entities/task';
import { weekdayLabel } from '../../../../entities/task';
import { firstGrapheme } from './weekdayOrder';

export interface WeekdayChipProps {
  readonly selected: boolean;
  readonly weekday: TaskDaysOfWeek;
  /**
   * `selected` is the state after the click, not before it.
   */
  readonly onToggle: (weekday: TaskDaysOfWeek, selected: boolean) => void;
}

export function WeekdayChip({ selected: initiallySelected, weekday, onToggle }: WeekdayChipProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // The prop gives just the starting value; changing it later does not move a mounted chip, which
  // would need a new key.
  const [selected, setSelected] = useState(initiallySelected);
  const label = weekdayLabel(weekday);
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={selected}
      aria-label={label}
      onClick={() => {
        // Both calls read the value of the current render, so an unticked chip sets true and
        // reports true.
        setSelected(!selected);
        onToggle(weekday, !selected);
      }}
      sx={{
        width: '40px',
        height: '40px',
        borderRadius: '50%',
        boxSizing: 'border-box',
        border: `1px solid ${colors.primary}`,
        bgcolor: selected ? colors.primary : 'transparent',
      }}
    >
      <AppText
        text={firstGrapheme(label)}
        style={{
          ...textStyles.size14Medium,
          color: selected ? colors.textOnPrimary : colors.primary,
        }}
      />
    </ButtonBase>
  );
}
