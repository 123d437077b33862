/*
 * Shows a sub-task as a card that switches between a read view and an in-place editor. The card
 * holds the pending copy: the editor reports each change upward, the card stores it and passes it
 * down again, and nothing reaches the owner before Save. Saving and dismissing both end in the
 * same reset to the owner's item. The owner learns of the mode through onEditModeChanged, and can
 * use it to disable the other cards.
 */
import { Box } from '@mui/material';
import { DateTime } from 'luxon';
import { useState } from 'react';
import { useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { DiscardApplyBar } from '../../../../shared/ui/buttons';
import { TappableTile } from '../../../../shared/ui/cards';
import { DatePickerField, formatDate } from '../../../../shared/ui/dates';
import { ProgressFraction } from '../../../../shared/ui/progress';
import { AppText } from '../../../../shared/ui/text';
import {
  isChecklistComplete,
  TaskStatus,
  ChecklistTickView,
  ExpandableSection,
} from '../../../../entities/task';
import type { SubTaskListItem, TaskActivityItem } from '../../../../entities/task';
import { ChecklistEditor } from '../checklist/ChecklistEditor';
import { SubTaskHeader } from './SubTaskHeader';
import { activitiesOf, dateEditable, withActivities, withStartDate } from './subTaskEdits';
import { taskColors } from './taskCardRules';
import { TaskTagChip } from './TaskTagsRow';

export interface SubTaskCardProps {
  readonly item: SubTaskListItem;
  /** Another sub-task of the page is being edited. */
  readonly disabled: boolean;
  /**
   * Read once, when the card mounts; a later change does not move the card in or out of edit mode,
   * and starting this way does not call onEditModeChanged.
   */
  readonly startsEditing: boolean;
  readonly canCheck: boolean;
  readonly canManage: boolean;
  readonly onOpenMachine?: () => void;
  readonly onDelete: () => void;
  readonly onSaveChecklist: (stepIds: readonly number[]) => Promise<boolean>;
  /**
   * Gets the sub-task's id when the edit button opens the editor, and null on leaving it, whether
   * by saving or by dismissing.
   */
  readonly onEditModeChanged: (subTaskId: number | null) => void;
  /**
   * Returns nothing to wait for: the card leaves edit mode at once, whatever becomes of the save.
   */
  readonly onSaveSubTask: (item: SubTaskListItem) => void;
}

/** One sub-task, shown or edited in place; edits live here until they are saved. */
export function SubTaskCard(props: SubTaskCardProps) {
  const { item, startsEditing, onEditModeChanged } = props;
  const [editing, setEditing] = useState(startsEditing);
  const [pending, setPending] = useState(item);
  // The owner's item as last taken over, kept apart from pending so that a new item can be told
  // from a local edit.
  const [shownItem, setShownItem] = useState(item);
  // A new sub-task from the owner replaces the edits; the mode stays.
  if (!shownItem.equals(item)) {
    // Setting state during render makes React render again before showing anything. shownItem has
    // to move along with pending, or the check above would hold on each pass and never settle. As
    // the check is by equals, an equal item in a new object leaves the edits alone.
    setShownItem(item);
    setPending(item);
  }
  // Compared by value, so undoing an edit by hand turns Save off again.
  const changed = !pending.equals(item);
  const leave = () => {
    // Falls back to the owner's item even after a save, so the card shows the old values until the
    // owner passes the saved ones down.
    setPending(item);
    setEditing(false);
    onEditModeChanged(null);
  };
  return (
    <TappableTile
      color={isChecklistComplete(pending.subTask) ? taskColors.tile : taskColors.white}
      selected={editing}
      padding={16}
      radius={16}
    >
      <Box data-testid="sub-task-card" data-sub-task-id={pending.subTask.subTaskId}>
        {editing ? (
          <SubTaskEditor
            item={pending}
            changed={changed}
            onOpenMachine={props.onOpenMachine}
            onChanged={setPending}
            onSave={() => {
              // pending is handed over before leave resets it. The owner gets the edited item,
              // since the reset takes effect in a later render.
              props.onSaveSubTask(pending);
              leave();
            }}
            onDismiss={leave}
          />
        ) : (
          <SubTaskView
            {...props}
            item={pending}
            onEdit={() => {
              setEditing(true);
              onEditModeChanged(pending.subTask.subTaskId);
            }}
          />
        )}
      </Box>
    </TappableTile>
  );
}

function SubTaskView({
  item,
  disabled,
  canCheck,
  canManage,
  onOpenMachine,
  onDelete,
  onSaveChecklist,
  onEdit,
}: SubTaskCardProps & { readonly onEdit: () => void }) {
  const translate = useTranslate();
  const styles = useAppTextStyles();
  const { subTask } = item;
  const done = isChecklistComplete(subTask);
  // Only an active or overdue sub-task can carry a chip; for any other status the tag stays
  // undefined and its row is left out.
  const statusTag =
    subTask.status === TaskStatus.active
      ? item.activeTag
      : subTask.status === TaskStatus.overdue
        ? item.overdueTag
        : undefined;
  // Supplies both the fraction and the condition for opening: without steps, or while another card
  // is being edited, the section cannot be opened. One checked step of three is shown with current
  // 1 and total 3.
  const summary = subTask.stepsSummary;
  return (
    <Box sx={{ opacity: disabled ? 0.5 : 1, display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <SubTaskHeader
        subTask={subTask}
        onOpenMachine={disabled ? undefined : onOpenMachine}
        actions={canManage ? { onEdit, onDelete, disabled } : undefined}
      />
      {statusTag === undefined ? null : (
        <Box>
          <TaskTagChip tag={statusTag} />
        </Box>
      )}
      <AppText
        text={
          done
            ? `${translate('text_task_closed_date')}${
                subTask.closedDate === undefined ? '' : formatDate(subTask.closedDate)
              }`
            : formatDate(subTask.startDate)
        }
        style={styles.size12Regular}
      />
      <ExpandableSection
        canOpen={summary.steps.length > 0 && !disabled}
        label={translate('text_checklist')}
        title={
          <ProgressFraction
            current={summary.completedSteps}
            total={summary.totalSteps}
            highlight={done}
          />
        }
      >
        <ChecklistTickView
          subTask={subTask}
          header={translate('text_checklist')}
          canCheck={canCheck}
          onSave={onSaveChecklist}
        />
      </ExpandableSection>
    </Box>
  );
}

function SubTaskEditor({
  item,
  changed,
  onOpenMachine,
  onChanged,
  onSave,
  onDismiss,
}: {
  readonly item: SubTaskListItem;
  readonly changed: boolean;
  readonly onOpenMachine?: () => void;
  readonly onChanged: (item: SubTaskListItem) => void;
  readonly onSave: () => void;
  readonly onDismiss: () => void;
}) {
  const translate = useTranslate();
  const { subTask } = item;
  // Taken once, when the editor mounts. The item changes with each edit, and deriving the list
  // anew each time would feed the checklist editor its own output.
  const [activities] = useState(() => activitiesOf(subTask));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <SubTaskHeader subTask={subTask} onOpenMachine={onOpenMachine} />
      <DatePickerField
        value={subTask.startDate}
        pickerTitle={translate('text_task_date')}
        firstDay={DateTime.now().startOf('day')}
        lastDay={subTask.generalTaskEndDate}
        enabled={dateEditable(subTask)}
        required={false}
        clearable={false}
        showShadow={false}
        onChanged={(picked) => {
          // An undefined date is dropped, so the sub-task keeps the start date it has.
          if (picked !== undefined) {
            onChanged(withStartDate(item, picked));
          }
        }}
      />
      <ChecklistEditor
        items={activities}
        keepOneItem
        // The editor tells of its lists after its builds, never during one.
        onChanged={(list: readonly TaskActivityItem[]) => {
          // The first report comes without any user action and may already count as a change:
          // steps ordered 2, 5, 9 come back as 0, 1, 2, which turns Save on. Like the date, the
          // list is applied to the pending item last passed down.
          onChanged(withActivities(item, list));
        }}
      />
      <DiscardApplyBar
        applyLabel={translate('text_button_save')}
        onApply={changed ? onSave : undefined}
        discardLabel={translate('text_button_dismiss')}
        onDiscard={onDismiss}
      />
    </Box>
  );
}
