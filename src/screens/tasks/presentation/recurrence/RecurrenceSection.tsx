import { Box } from '@mui/material';
import type { DateTime } from 'luxon';
import { useTranslate } from '../../../../core/translation';
import { DatePickerField } from '../../../../shared/ui/dates';
import type { RecurrenceSettings } from '../../../../entities/task';
import { RecurrencePeriodPicker } from './RecurrencePeriodPicker';
import { RecurrenceSummaryView } from './RecurrenceSummaryView';

export interface RecurrenceSectionProps {
  readonly startDate: DateTime | undefined;
  readonly endDate: DateTime | undefined;
  /** Edited in place by the pickers. */
  readonly recurrence: RecurrenceSettings;
  /** The summary is left out while this is false (the step's latest check failed). */
  readonly summaryShown: boolean;
  readonly onEndDateChanged: (date: DateTime | undefined) => void;
  readonly onRecurrenceChanged: (settings: RecurrenceSettings) => void;
}

/**
 * The recurrent part of a new task's period: its end, how often it repeats and a line saying so.
 * The owner renders it again after every reported change, so the summary follows the settings.
 */
export function RecurrenceSection({
  startDate,
  endDate,
  recurrence,
  summaryShown,
  onEndDateChanged,
  onRecurrenceChanged,
}: RecurrenceSectionProps) {
  const translate = useTranslate();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ mt: '24px' }}>
        {/* Its first day follows the current start, so an end before the start cannot be picked. */}
        <DatePickerField
          value={endDate}
          label={translate('text_end_date')}
          pickerTitle={translate('text_task_end_date')}
          pickerPrefix={translate('text_to')}
          firstDay={startDate}
          enabled
          required={false}
          clearable
          showShadow={false}
          onChanged={onEndDateChanged}
        />
      </Box>
      <Box sx={{ mt: '24px' }}>
        <RecurrencePeriodPicker settings={recurrence} onChanged={onRecurrenceChanged} />
      </Box>
      <RecurrenceSummaryView
        shown={summaryShown}
        startDate={startDate}
        endDate={endDate}
        recurrence={recurrence}
      />
    </Box>
  );
}
