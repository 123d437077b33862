/*
 * Draws the edit screen of one task and passes what the user does to the controller, which puts it
 * into the form held by the state holder. New form states then come back to the fields. One
 * component hands every listened state to the controller for its side effects, while each field
 * group and the save button subscribe separately with their own rebuild condition. The title and
 * priority fields wait for a load, because they start from the form and then keep their own input;
 * the dates, assignees and save button follow each form change.
 */
import { Box } from '@mui/material';
import { DateTime } from 'luxon';
import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useStateHolder, useStateListener } from '../../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { BottomPrimaryButton } from '../../../../shared/ui/buttons';
import { DropdownField } from '../../../../shared/ui/choice';
import { dateOnly, DatePickerField, isAfterDay } from '../../../../shared/ui/dates';
import { AppTextField, validateRequiredText } from '../../../../shared/ui/fields';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { ScrollableBody } from '../../../../shared/ui/layout';
import { TaskAssigneesPicker } from '../TaskAssigneesPicker';
import { AppText } from '../../../../shared/ui/text';
import { TaskPriority, taskPriorityLabel } from '../../../../entities/task';
import type { TaskListItem } from '../../../../entities/task';
import type { EditTaskPageController } from './EditTaskPageController';
import { EditTaskStateType, type EditTaskState } from './EditTaskState';
import { assigneesEditable, canSaveEditTask, isStartDateEditable } from './editTaskRules';

interface ControllerProps {
  readonly controller: EditTaskPageController;
}

/**
 * The order is shared in both directions: the dropdown shows labels in this order and reports an
 * index into it. Medium is index 1 when shown and when chosen, so labels and lookup must keep
 * using the same list.
 */
const priorities: readonly TaskPriority[] = [
  TaskPriority.low,
  TaskPriority.medium,
  TaskPriority.high,
];

/**
 * Rebuild condition for the parts that depend on the current form. The loading, success and
 * failure states of a save pass no new form, so skipping them leaves nothing stale on the screen.
 */
const onFormChange = (_previous: EditTaskState, state: EditTaskState) =>
  state.status === EditTaskStateType.formChanged ||
  state.status === EditTaskStateType.resourceLoadSuccess;

/** The page of "editTask". */
export function EditTaskPage({
  controller,
  argument,
}: PageProps<EditTaskPageController, TaskListItem>) {
  return (
    <BasePage pageType="EditTaskPage" controller={controller} argument={argument}>
      <EditTaskView controller={controller} />
    </BasePage>
  );
}

/**
 * Connects the state holder to the controller. Without this listener the picker items would stay
 * empty and neither a save nor a failed load would have any visible outcome. The view reads no
 * state itself, so the scaffold does not subscribe to form changes.
 */
function EditTaskView({ controller }: ControllerProps) {
  const translate = useTranslate();
  useStateListener(controller.editTaskStateHolder, (state) => {
    controller.handleState(state);
  });
  return (
    <AppPageScaffold
      title={translate('text_edit_task')}
      backLabel={translate('text_button_back')}
      body={<EditTaskFormView controller={controller} />}
      bottomArea={<EditTaskSaveBar controller={controller} />}
    />
  );
}

/**
 * Holds the fields in a column. The end date appears only for a recurrent task; any other task
 * keeps whatever end date its form already has, without a field to change it.
 */
function EditTaskFormView({ controller }: ControllerProps) {
  const translate = useTranslate();
  // Typing a title emits a form change, but that does not trigger a rebuild here. The initial text
  // and selected index therefore come from the form as it was at the first render or the last
  // successful load.
  const state = useStateHolder(controller.editTaskStateHolder, {
    buildWhen: (_previous, next) => next.status === EditTaskStateType.resourceLoadSuccess,
  });
  const form = state.form;
  // A priority outside the three offered gives -1, which is turned into no selection further down.
  const chosenPriority = priorities.indexOf(form.priority);
  return (
    <ScrollableBody padding={16}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <AppTextField
          label={translate('text_task_title')}
          hint={translate('text_choose_task_title')}
          initialText={form.name}
          validator={validateRequiredText}
          onChanged={(text) => {
            controller.setName(text);
          }}
        />
        <EditTaskStartDateField controller={controller} />
        {controller.isRecurrent ? <EditTaskEndDateField controller={controller} /> : null}
        <DropdownField
          label={translate('text_choose_priority')}
          hint={translate('text_choose_priority_level')}
          labels={priorities.map(taskPriorityLabel)}
          selectedIndex={chosenPriority < 0 ? undefined : chosenPriority}
          autoSelectSingle={false}
          enabled
          onChanged={(index) => {
            // An index with no matching priority changes nothing and answers false; a valid one
            // updates the form and answers true.
            const priority = priorities[index];
            return priority === undefined ? false : controller.setPriority(priority);
          }}
        />
        <EditTaskAssigneesField controller={controller} />
      </Box>
    </ScrollableBody>
  );
}

/**
 * For a recurrent task this is the start date, limited by the chosen end date. For any other task
 * the same form field is labelled as the due date and has no last day.
 */
function EditTaskStartDateField({ controller }: ControllerProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const state = useStateHolder(controller.editTaskStateHolder, { buildWhen: onFormChange });
  const recurrent = controller.isRecurrent;
  // Asks about the initial form, not the current one, so picking another date here cannot change
  // the answer halfway through editing. The warning below appears when the answer is no.
  const editable = isStartDateEditable(state.initialForm, DateTime.now());
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <DatePickerField
        value={state.form.startDate}
        label={translate(recurrent ? 'text_start_date_required' : 'text_due_date_required')}
        pickerTitle={translate(recurrent ? 'text_task_start_date' : 'text_title_due_date')}
        firstDay={DateTime.now()}
        lastDay={recurrent ? state.form.endDate : undefined}
        enabled={editable}
        required
        clearable
        showShadow={false}
        onChanged={(date) => {
          // Clearing the picker hands over undefined, which is passed on as it is so that the
          // controller can remove the date.
          controller.setStartDate(date === undefined ? undefined : dateOnly(date));
        }}
      />
      {editable ? null : (
        <AppText
          text={translate('text_task_start_date_disabled_warning')}
          style={{ ...textStyles.size12Regular, color: colors.warning }}
        />
      )}
    </Box>
  );
}

/**
 * Keeps the earliest end date in step with the start date, which is why it must rebuild on each
 * form change.
 */
function EditTaskEndDateField({ controller }: ControllerProps) {
  const translate = useTranslate();
  const state = useStateHolder(controller.editTaskStateHolder, { buildWhen: onFormChange });
  // The first day offered is the later of today and the start. A start three days ahead moves it
  // to that day; a start three days ago, or none, leaves it at today.
  const today = dateOnly(DateTime.now());
  const start = state.form.startDate;
  return (
    <DatePickerField
      value={state.form.endDate}
      label={translate('text_end_date')}
      pickerTitle={translate('text_task_end_date')}
      pickerPrefix={translate('text_to')}
      firstDay={start !== undefined && isAfterDay(start, today) ? dateOnly(start) : today}
      enabled
      required={false}
      clearable
      showShadow={false}
      onChanged={(date) => {
        controller.setEndDate(date === undefined ? undefined : dateOnly(date));
      }}
    />
  );
}

/**
 * The items come from plain controller fields filled when a load succeeds, not from the state
 * itself. The subscription is what makes this part render again.
 */
function EditTaskAssigneesField({ controller }: ControllerProps) {
  const state = useStateHolder(controller.editTaskStateHolder, { buildWhen: onFormChange });
  // Uses the current form, unlike the start date field, so an edit made on this visit can change
  // whether the assignees may be chosen.
  const enabled = assigneesEditable(state.form, DateTime.now());
  return (
    <TaskAssigneesPicker
      machineTask={controller.isMachineTask}
      machineItems={controller.machineItems}
      userItems={controller.userItems}
      enabled={enabled}
      onMachinesChosen={(machines) => {
        controller.setMachineIds(machines);
      }}
      onUsersChosen={(users) => {
        controller.setUserIds(users);
      }}
    />
  );
}

/**
 * Compares the initial and current form after each change. The press handler is passed only while
 * the rules allow saving, so going back to the original values is judged anew too.
 */
function EditTaskSaveBar({ controller }: ControllerProps) {
  const translate = useTranslate();
  const state = useStateHolder(controller.editTaskStateHolder, { buildWhen: onFormChange });
  return (
    <BottomPrimaryButton
      label={translate('text_button_save')}
      onPressed={
        canSaveEditTask(state.initialForm, state.form)
          ? () => {
              controller.onSaveTapped();
            }
          : undefined
      }
    />
  );
}
