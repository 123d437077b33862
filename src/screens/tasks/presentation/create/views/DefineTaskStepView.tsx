/*
 * Draws the wizard step that collects a title, the assignees and a priority. Values are read from
 * the holder's form and every change goes to the controller, so the form remains the one place
 * where they are kept. The assignees sit in a component of their own because they alone follow the
 * holder's states; the step around them does not subscribe.
 */
import { useStateHolder } from '../../../../../core/state';
import { useTranslate } from '../../../../../core/translation';
import { DropdownField } from '../../../../../shared/ui/choice';
import { AppTextField, validateRequiredText } from '../../../../../shared/ui/fields';
import { TaskPriority, TaskType } from '../../../../../entities/task';
import { TaskAssigneesPicker } from '../../TaskAssigneesPicker';
import type { TaskManagementPageController } from '../TaskManagementPageController';
import { WizardStep } from '../../../../../shared/ui/progress';

/**
 * Parallel to the label keys below: position 0 is low, 1 is medium and 2 is high. Change the two
 * lists together, and keep the order the controller expects, since it is told only the position.
 */
const priorities = [TaskPriority.low, TaskPriority.medium, TaskPriority.high] as const;
const priorityKeys = ['text_low_priority', 'text_medium_priority', 'text_high_priority'] as const;

type Props = { readonly controller: TaskManagementPageController };

/** The machines or the users the task goes to; the other kind's field after a type switch. */
function TaskAssigneesField({ controller }: Props) {
  const holder = controller.holder;
  // Every state: the items are rebuilt after the load and after a type switch.
  useStateHolder(holder);
  return (
    <TaskAssigneesPicker
      machineTask={holder.form.taskType === TaskType.machine}
      machineItems={controller.machineItems}
      userItems={controller.userItems}
      onMachinesChosen={(machines) => {
        controller.onMachinesSelected(machines);
      }}
      onUsersChosen={(users) => {
        controller.onUsersSelected(users);
      }}
    />
  );
}

/** Step 2: the title, the assignees and the priority. */
export function DefineTaskStepView({ controller }: Props) {
  const translate = useTranslate();
  // Read without subscribing, so a state emitted while the user types does not by itself rebuild
  // the title field.
  const form = controller.holder.form;
  // Shown as a position in the dropdown: high gives 2, while an unset priority, or one outside the
  // list, gives -1 for no selection.
  const priority = form.priority;
  return (
    <WizardStep step={2} heading={translate('text_define_task')}>
      <AppTextField
        initialText={form.title ?? ''}
        label={translate('text_add_task_title')}
        hint={translate('text_choose_task_title')}
        validator={validateRequiredText}
        onChanged={(text) => {
          controller.onTitleChanged(text);
        }}
      />
      <TaskAssigneesField controller={controller} />
      <DropdownField
        label={translate('text_choose_priority')}
        hint={translate('text_choose_priority_level')}
        labels={priorityKeys.map((key) => translate(key))}
        selectedIndex={
          priority === undefined ? -1 : priorities.indexOf(priority as (typeof priorities)[number])
        }
        autoSelectSingle={false}
        enabled
        onChanged={(index) => {
          // Sends the position in the list, not the priority itself.
          controller.onPrioritySelected(index);
          return true;
        }}
      />
    </WizardStep>
  );
}
