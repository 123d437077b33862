/*
 * Lets the user set a monthly recurrence to a day of the month or to an ordinal weekday, writing
 * the result into the settings object it was given. The picker keeps a MonthChoice holding the
 * values of both modes, while the settings hold just the active one. An edit is merged into that
 * choice, applied to the settings, then shown and reported; a mode switch goes through
 * switchMonthMode instead.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useTranslate } from '../../../../core/translation';
import { DropdownField } from '../../../../shared/ui/choice';
import { AppTextField, digitsOnly, KeyboardType } from '../../../../shared/ui/fields';
import {
  MonthSelectionType,
  type RecurrenceSettings,
  TaskDaysOfWeek,
  TaskOrdinal,
  taskOrdinalLabel,
  weekdayLabel,
} from '../../../../entities/task';
import {
  applyMonthChoice,
  initialMonthChoice,
  switchMonthMode,
  type MonthChoice,
} from './monthChoice';
import { RadioOptionRow } from './RadioOptionRow';
import { recurrenceDigitFilter, recurrenceNumberOf } from './recurrenceDigitFilter';
import { weekdaysMondayFirst } from './weekdayOrder';

export interface MonthDayPickerProps {
  readonly settings: RecurrenceSettings;
  /**
   * Carries no value: the settings are already updated when this is called, so the owner reads
   * them from its own reference.
   */
  readonly onChanged: () => void;
}

/** `last` names existing tasks' weeks but is never offered for a new one. */
const offeredOrdinals: readonly TaskOrdinal[] = [
  TaskOrdinal.first,
  TaskOrdinal.second,
  TaskOrdinal.third,
  TaskOrdinal.fourth,
];

/**
 * Together they limit what can be typed to a day number: 45 becomes 31, and so does 0.
 */
const dayFilters = [digitsOnly, recurrenceDigitFilter];

/**
 * A day of the month, or an ordinal weekday. Switching modes clears the other mode in the
 * settings, while the picker keeps what was typed and chosen, so switching back restores it.
 */
export function MonthDayPicker({ settings, onChanged }: MonthDayPickerProps) {
  const translate = useTranslate();
  // The settings are read once, on mount; changing them from outside later does not move the
  // picker.
  const [shown, setShown] = useState<MonthChoice>(() => initialMonthChoice(settings));
  // Holds the newest choice at once, without waiting for a render, so two changes in a row build
  // on each other instead of the second undoing the first.
  const choice = useRef(shown);

  // Callers write the settings before calling this, so the owner sees the new values in onChanged.
  const show = (next: MonthChoice) => {
    choice.current = next;
    setShown(next);
    onChanged();
  };
  // An empty part is allowed and writes the current choice to the settings as it stands.
  const change = (part: Partial<MonthChoice>) => {
    const next = { ...choice.current, ...part };
    applyMonthChoice(settings, next);
    show(next);
  };
  // With 12 typed, switching to the ordinal mode clears the day in the settings but leaves 12 in
  // the choice, from which switching back restores it.
  const switchTo = (mode: MonthSelectionType) => {
    show(switchMonthMode(settings, choice.current, mode));
  };

  // The mode it opens in is stored at once: a new monthly recurrence is on day 1 from the start.
  const applied = useRef(false);
  // Without a dependency list this runs after each render; the flag keeps the write and its report
  // to the first, or the report could set off renders without end.
  useEffect(() => {
    if (!applied.current) {
      applied.current = true;
      change({});
    }
  });

  const inDayMode = shown.mode === MonthSelectionType.day;

  return (
    <Box role="radiogroup" sx={{ display: 'flex', flexDirection: 'column' }}>
      <RadioOptionRow
        label={translate('text_on_day_label')}
        current={shown.mode}
        value={MonthSelectionType.day}
        onSelect={switchTo}
      />
      <Box sx={{ mt: '8px', width: '95px' }}>
        <AppTextField
          accessibleLabel={translate('text_on_day_label')}
          initialText={shown.dayOfMonth === undefined ? '' : String(shown.dayOfMonth)}
          keyboardType={KeyboardType.number}
          inputFormatters={dayFilters}
          enabled={inDayMode}
          validator={(text) => (inDayMode && text === '' ? '' : undefined)}
          onChanged={(text) => {
            // An emptied field makes the day undefined instead of keeping the last number.
            change({ dayOfMonth: recurrenceNumberOf(text) });
          }}
        />
      </Box>
      <Box sx={{ mt: '24px', display: 'flex', gap: '32px', alignItems: 'flex-end' }}>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <RadioOptionRow
            label={translate('text_on_the_label')}
            current={shown.mode}
            value={MonthSelectionType.ordinal}
            onSelect={switchTo}
          />
          <DropdownField
            labels={offeredOrdinals.map(taskOrdinalLabel)}
            selectedIndex={offeredOrdinals.indexOf(shown.ordinal)}
            selectedText={taskOrdinalLabel(shown.ordinal)}
            autoSelectSingle={false}
            enabled={!inDayMode}
            onChanged={(index) => {
              // For a task on `last` the selected index is -1 and selectedText still names it,
              // until a pick replaces it with one of the offered four.
              change({ ordinal: offeredOrdinals[index] ?? TaskOrdinal.first });
              return true;
            }}
          />
        </Box>
        <Box sx={{ flex: 1 }}>
          <DropdownField
            labels={weekdaysMondayFirst.map(weekdayLabel)}
            selectedIndex={weekdaysMondayFirst.indexOf(shown.weekday)}
            selectedText={weekdayLabel(shown.weekday)}
            autoSelectSingle={false}
            enabled={!inDayMode}
            onChanged={(index) => {
              // The index counts in the same Monday-first list that the labels are built from.
              change({ weekday: weekdaysMondayFirst[index] ?? TaskDaysOfWeek.monday });
              return true;
            }}
          />
        </Box>
      </Box>
    </Box>
  );
}
