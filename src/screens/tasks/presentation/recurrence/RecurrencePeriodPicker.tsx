/*
 * Edits how often a task repeats: a count, a period and, for weeks or months, the picker for the
 * days. The changes go straight into the shared settings object and are then reported with it, so
 * the settings must be written before report is called. The chosen period is also held as state,
 * which decides the picker shown below; the month picker writes to the settings itself, while the
 * weekday picker hands its days back to be stored here.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { useTranslate } from '../../../../core/translation';
import { DropdownField } from '../../../../shared/ui/choice';
import {
  AppTextField,
  digitsOnly,
  KeyboardType,
  validateRequiredText,
} from '../../../../shared/ui/fields';
import type { RecurrenceSettings } from '../../../../entities/task';
import { TaskTimePeriod, taskTimePeriodLabel } from '../../../../entities/task';
import { MonthDayPicker } from './MonthDayPicker';
import { recurrenceDigitFilter, recurrenceNumberOf } from './recurrenceDigitFilter';
import { WeekdayPicker } from './WeekdayPicker';

export interface RecurrencePeriodPickerProps {
  /** Edited in place; every change is reported with it. */
  readonly settings: RecurrenceSettings;
  /**
   * Receives the same object each time, so an owner that merely puts it into React state would not
   * render again.
   */
  readonly onChanged: (settings: RecurrenceSettings) => void;
}

/**
 * The order fixes the dropdown's indexes: 0 is day, 1 is week and 2 is month.
 */
export const periodOptions: readonly TaskTimePeriod[] = [
  TaskTimePeriod.day,
  TaskTimePeriod.week,
  TaskTimePeriod.month,
];

const countFilters = [digitsOnly, recurrenceDigitFilter];

/** How often: a count and a period, then the weekdays or the day of the month it needs. */
export function RecurrencePeriodPicker({ settings, onChanged }: RecurrencePeriodPickerProps) {
  const translate = useTranslate();
  const labels = periodOptions.map(taskTimePeriodLabel);
  // The period is matched through its label, once, on mount. A period not on offer gives -1, which
  // becomes undefined: nothing is selected and no day picker shows.
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(() => {
    const index = labels.indexOf(taskTimePeriodLabel(settings.period));
    return index < 0 ? undefined : index;
  });
  const report = () => {
    onChanged(settings);
  };
  // Taken from the state and not from settings.period, since changing the settings in place does
  // not cause a render.
  const period = selectedIndex === undefined ? undefined : periodOptions[selectedIndex];

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', gap: '24px', alignItems: 'flex-end' }}>
        <Box sx={{ flex: 1 }}>
          <AppTextField
            label={translate('text_repeat_every')}
            initialText={settings.repeatEvery === undefined ? '' : String(settings.repeatEvery)}
            keyboardType={KeyboardType.number}
            inputFormatters={countFilters}
            validator={validateRequiredText}
            onChanged={(text) => {
              // An emptied count is stored as undefined, not as the previous number.
              settings.setRepeatEvery(recurrenceNumberOf(text));
              report();
            }}
          />
        </Box>
        <Box sx={{ flex: 1 }}>
          <DropdownField
            label=""
            labels={labels}
            selectedIndex={selectedIndex}
            sheetTitle={translate('text_choose_repetition')}
            autoSelectSingle={false}
            enabled
            onChanged={(index) => {
              // An index outside the options gives undefined and leaves both the state and the
              // settings alone.
              const chosen = periodOptions[index];
              if (chosen !== undefined) {
                setSelectedIndex(index);
                // Besides storing the period this clears the days kept for the old one. It runs
                // before React renders the new index, so the picker that mounts next reads the
                // updated settings.
                settings.setPeriod(chosen);
                report();
              }
              return true;
            }}
          />
        </Box>
      </Box>
      {period === TaskTimePeriod.week ? (
        <Box sx={{ mt: '24px' }}>
          <WeekdayPicker
            label={translate('text_on_label')}
            days={settings.daysOfWeek}
            onChanged={(days) => {
              // Replaces the whole list of days, not one day in it.
              settings.setDaysOfWeek(days);
              report();
            }}
          />
        </Box>
      ) : null}
      {period === TaskTimePeriod.month ? (
        <Box sx={{ mt: '24px' }}>
          <MonthDayPicker settings={settings} onChanged={report} />
        </Box>
      ) : null}
    </Box>
  );
}
