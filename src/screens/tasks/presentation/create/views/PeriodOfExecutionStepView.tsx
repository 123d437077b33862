/*
 * Draws the wizard step for a task's timing: a frequency dropdown, a date field and, for a
 * recurrent task, the recurrence section. The step subscribes to the holder, reads the form afresh
 * on each state and reports changes to the controller. The recurrence summary is hidden while the
 * latest state is a validity state that says the step is not valid; under any other state it is
 * shown.
 */
import { DateTime } from 'luxon';
import { useStateHolder } from '../../../../../core/state';
import { useTranslate } from '../../../../../core/translation';
import { DropdownField } from '../../../../../shared/ui/choice';
import { DatePickerField } from '../../../../../shared/ui/dates';
import { TaskFrequency } from '../../../../../entities/task';
import { RecurrenceSection } from '../../recurrence/RecurrenceSection';
import { CreateTaskStepValidity } from '../CreateTaskState';
import { taskFrequencyLabel } from '../taskFrequencyLabel';
import type { TaskManagementPageController } from '../TaskManagementPageController';
import { WizardStep } from '../../../../../shared/ui/progress';

type Props = { readonly controller: TaskManagementPageController };

/** The start of a recurrent task, never after its end; the due day of a single one. */
function TaskDateField({ controller }: Props) {
  const translate = useTranslate();
  const form = controller.holder.form;
  // Picks the wording and the upper bound together. Until a frequency is chosen the field reads as
  // a due date, and the end date limits it only for a recurrent task, so an end date left over
  // from an earlier choice does not narrow a single task's due day.
  const recurrent = form.frequency === TaskFrequency.recurrent;
  return (
    <DatePickerField
      value={form.startDate}
      label={translate(recurrent ? 'text_start_date_required' : 'text_due_date_required')}
      pickerTitle={translate(recurrent ? 'text_task_start_date' : 'text_title_due_date')}
      firstDay={DateTime.now()}
      lastDay={recurrent ? form.endDate : undefined}
      enabled
      required
      clearable
      showShadow={false}
      onChanged={(date) => {
        // The field is clearable, so the controller must also cope with the date being removed.
        controller.onDateChanged(date);
      }}
    />
  );
}

/** Step 4: how often, from when, and for a recurrent task its recurrence. */
export function PeriodOfExecutionStepView({ controller }: Props) {
  const translate = useTranslate();
  const holder = controller.holder;
  // Every state: the date bounds follow the other date.
  const state = useStateHolder(holder);
  const form = holder.form;
  // Undefined until the user chooses, which selects nothing in the dropdown (-1). Otherwise the
  // position is looked up in the controller's own options, the same list the labels are made from,
  // so labels and positions cannot drift apart.
  const frequency = form.frequency;
  return (
    <WizardStep step={4} heading={translate('text_choose_period_of_execution')}>
      <DropdownField
        label={translate('text_choose_frequency')}
        labels={controller.frequencyOptions.map(taskFrequencyLabel)}
        selectedIndex={
          frequency === undefined ? -1 : controller.frequencyOptions.indexOf(frequency)
        }
        autoSelectSingle={false}
        enabled
        onChanged={(index) => controller.onFrequencySelected(index)}
      />
      <TaskDateField controller={controller} />
      {frequency === TaskFrequency.recurrent ? (
        <RecurrenceSection
          startDate={form.startDate}
          endDate={form.endDate}
          recurrence={form.recurrence}
          summaryShown={!(state instanceof CreateTaskStepValidity && !state.isValid)}
          onEndDateChanged={(date) => {
            // The new end date comes back as the start field's last day on the next rebuild.
            controller.onEndDateChanged(date);
          }}
          onRecurrenceChanged={() => {
            // Carries no value, unlike the date callback: the section was given the form's own
            // recurrence object, and this only tells the controller that it changed.
            controller.onRecurrenceChanged();
          }}
        />
      ) : null}
    </WizardStep>
  );
}
