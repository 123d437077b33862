/*
 * Draws one task with its details on top and a paged list of its sub-task cards below. The page
 * itself keeps no state: the controller supplies the task and the permissions, and the tasks
 * holder supplies the loaded sub-tasks and the id of the one being edited. The frame listens to
 * the holder and hands a fresh copy of the list down, from which the rows are built. User actions
 * go the other way, from the cards and buttons to the controller or the holder.
 */
import { Box, IconButton } from '@mui/material';
import { useMemo } from 'react';
import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useStateHolder } from '../../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { formatDate } from '../../../../shared/ui/dates';
import { AppDivider } from '../../../../shared/ui/dividers';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { AppIcon } from '../../../../shared/ui/icons';
import { PagedSearchList } from '../../../../shared/ui/list/PagedSearchList';
import { PagedListItem } from '../../../../shared/ui/list/PagedListState';
import { AppText } from '../../../../shared/ui/text';
import {
  TaskType,
  taskOccurrenceText,
  SubTaskEditingChanged,
  SubTasksChanged,
  type TasksState,
} from '../../../../entities/task';
import type { SubTaskListItem } from '../../../../entities/task';
import { SubTaskCard } from '../cards/SubTaskCard';
import { taskColors } from '../cards/taskCardRules';
import { taskGlyphs } from '../cards/taskGlyphs';
import { TaskTagsRow } from '../cards/TaskTagsRow';
import type { SubTasksPageArgs } from './SubTasksPageArgs';
import type { SubTasksPageController } from './SubTasksPageController';

interface ControllerProps {
  readonly controller: SubTasksPageController;
}

/** The page of route "subTasks": one task and its sub-tasks. */
export function SubTasksPage({
  controller,
  argument,
}: PageProps<SubTasksPageController, SubTasksPageArgs>) {
  // The frame reads the task name and the holder, which the controller sets in onInit, so it must
  // not render before onInit has run.
  return (
    <BasePage pageType="SubTasksPage" controller={controller} argument={argument}>
      <SubTasksFrame controller={controller} />
    </BasePage>
  );
}

/**
 * The frame needs a rebuild for two kinds of state only: a changed sub-task list and a change of
 * which sub-task is being edited. Anything new that this page should react to has to be added
 * here.
 */
const pageStates = (_previous: TasksState, current: TasksState) =>
  current instanceof SubTasksChanged || current instanceof SubTaskEditingChanged;

function SubTasksFrame({ controller }: ControllerProps) {
  const translate = useTranslate();
  const styles = useAppTextStyles();
  // When the state is an editing change, the items below come from the holder's own list. Each new
  // state yields a new array, and that new identity is what makes the memoized rows further down
  // rebuild.
  const state = useStateHolder(controller.tasksStateHolder, { buildWhen: pageStates });
  // The holder grows its list in place: a copy per state shows each change.
  const items = useMemo(
    () => [
      ...(state instanceof SubTasksChanged
        ? state.items
        : controller.tasksStateHolder.subTaskItems),
    ],
    [controller, state],
  );
  return (
    <AppPageScaffold
      title={
        <AppText
          text={controller.taskName}
          maxLines={2}
          overflow="ellipsis"
          style={styles.size16Medium}
        />
      }
      backLabel={translate('text_button_back')}
      actions={
        controller.showsTaskActions
          ? [<SubTasksPageActions key="actions" controller={controller} />]
          : []
      }
      body={<SubTasksPageBody controller={controller} items={items} />}
    />
  );
}

function SubTasksPageActions({ controller }: ControllerProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  // Both buttons show only an icon, so the translated aria-label is their accessible name.
  return (
    <Box sx={{ display: 'flex', gap: '8px' }}>
      <IconButton
        aria-label={translate('text_edit')}
        onClick={() => {
          controller.openEditTask();
        }}
      >
        <AppIcon codePoint={taskGlyphs.edit} size={22} color={colors.primary} />
      </IconButton>
      <IconButton
        aria-label={translate('text_delete')}
        onClick={() => {
          // Opens a confirmation first; the task is deleted only after the user agrees there.
          controller.confirmDeleteTask();
        }}
      >
        <AppIcon codePoint={taskGlyphs.delete} size={22} color={taskColors.red} />
      </IconButton>
    </Box>
  );
}

function TaskOpenedInfo({ name, date }: { readonly name: string; readonly date: string }) {
  const translate = useTranslate();
  const styles = useAppTextStyles();
  // A plain function and not a component, so both lines share the styles already read above.
  const line = (label: string, value: string) => (
    <Box sx={{ display: 'flex', gap: '2px' }}>
      <AppText text={label} style={styles.size14Regular} />
      <AppText text={value} style={styles.size14Medium} />
    </Box>
  );
  return (
    <Box>
      {line(translate('text_task_opened_by'), name)}
      {line(translate('text_task_opened_on'), date)}
    </Box>
  );
}

function SubTasksPageBody({
  controller,
  items,
}: ControllerProps & { readonly items: readonly SubTaskListItem[] }) {
  const styles = useAppTextStyles();
  const item = controller.item;
  const creator = item.task.createdByOperator;
  // The header keeps its natural height and the list takes the rest. The minHeight of 0 lets the
  // flex children shrink below the height of their content; without it a long list could push past
  // the page instead of scrolling inside its own area.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box sx={{ px: '16px', pt: '16px', pb: '8px' }}>
        <TaskTagsRow item={item} />
        <Box sx={{ height: '16px' }} />
        <AppText text={taskOccurrenceText(item)} style={styles.size14Regular} />
        <Box sx={{ py: '16px' }}>
          <AppDivider />
        </Box>
        <TaskOpenedInfo
          name={`${creator.name} ${creator.surname}`}
          date={formatDate(item.task.createdOn)}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }} data-testid="sub-task-list">
        <SubTaskListView controller={controller} items={items} />
      </Box>
    </Box>
  );
}

function SubTaskListView({
  controller,
  items,
}: ControllerProps & { readonly items: readonly SubTaskListItem[] }) {
  const translate = useTranslate();
  const holder = controller.tasksStateHolder;
  // Read during render without a subscription here. It stays current because the frame rebuilds on
  // SubTaskEditingChanged and renders this view again.
  const editingId = holder.editingSubTaskId;
  // Cards are rebuilt only when the list copy, the editing id, the controller or the holder
  // changes. A value used in a card that can change on its own must be added to the dependencies,
  // or the cards keep showing the old one.
  const rows = useMemo(
    () =>
      items.map((entry) => {
        const { subTask } = entry;
        // Held in a constant so that the check against undefined below still counts inside the
        // click handler.
        const machine = subTask.machine;
        // Only one sub-task is edited at a time. With editing id 7, card 7 starts in edit mode and
        // the others are disabled; with null, no card is disabled or in edit mode.
        return new PagedListItem<SubTaskListItem>({
          value: entry,
          view: (
            <SubTaskCard
              key={subTask.subTaskId}
              item={entry}
              disabled={editingId !== null && editingId !== subTask.subTaskId}
              startsEditing={editingId === subTask.subTaskId}
              canCheck={controller.canCheck(subTask)}
              canManage={controller.canManageFleet}
              onOpenMachine={
                subTask.type === TaskType.machine && machine !== undefined
                  ? () => {
                      // The handler exists only for a sub-task of machine type that has a machine;
                      // otherwise the card receives undefined.
                      controller.openMachine(machine.id);
                    }
                  : undefined
              }
              onDelete={() => {
                controller.confirmDeleteSubTask(subTask);
              }}
              onSaveChecklist={(stepIds) => controller.saveSteps(subTask, stepIds)}
              onEditModeChanged={(id) => {
                // The id goes to the holder rather than to local state, since the other cards
                // depend on it to disable themselves.
                holder.setEditingSubTask(id);
              }}
              onSaveSubTask={(edited) => {
                // The promise is dropped because the controller reports the outcome in a toast.
                // Saving a checklist differs: its promise is returned, so the card learns whether
                // the save succeeded.
                void controller.saveSubTask(edited.subTask);
              }}
            />
          ),
        });
      }),
    [controller, holder, items, editingId],
  );
  // A total that is not yet known is null in the holder and is passed on as undefined. The page
  // size comes from the controller.
  return (
    <PagedSearchList
      items={rows}
      itemSpacing={12}
      pageSize={controller.pageSize}
      totalCount={holder.subTasksTotal ?? undefined}
      errorText={translate('text_error_loading_sub_tasks')}
      padding={{ left: 16, right: 16, top: 8, bottom: 24 }}
      loadPage={(page) => controller.fetchSubTaskPage(page)}
    />
  );
}
