/*
 * Draws the tasks screen around one controller: a frame with title and add button, and inside it a
 * spinner or a filter row above the tabs. The parts subscribe to the same tasks holder separately,
 * with their own tests of which states rebuild them, so a loaded page does not redraw the filter
 * row. The filter choices are kept in the controller and not in the holder, so the row subscribes
 * to those as well. Taps go back to controller methods, and the frame hands holder states to the
 * controller, which may rebuild filters in response.
 */
import { Box, CircularProgress } from '@mui/material';
import { useMemo, useSyncExternalStore } from 'react';
import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useStateHolder, useStateListener } from '../../../../core/state';
import { useTranslate } from '../../../../core/translation';
import { AddFloatingButton } from '../../../../shared/ui/buttons';
import { PickerField } from '../../../../shared/ui/fields';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { BadgedTabView } from '../../../../shared/ui/tabs';
import { capitalize } from '../../../../shared/ui/text/capitalize';
import type { TabSpec } from '../../../../shared/ui/tabs';
import {
  TaskCategory,
  TaskCategorySelected,
  TasksChanged,
  TasksSummaryLoaded,
  TasksSummaryLoading,
  type TasksState,
} from '../../../../entities/task';
import type { TaskListItem } from '../../../../entities/task';
import { TaskCategoryListView } from './TaskCategoryListView';
import type { TasksPageController } from './TasksPageController';
import { categoryOfTabIndex } from './tasksPageRules';

/**
 * Shared by the inner components, which all read the one controller instance instead of keeping
 * copies of its data.
 */
interface ControllerProps {
  readonly controller: TasksPageController;
}

/** The home shell's tasks tab and the page of route "tasks". */
export function TasksPage({ controller, argument }: PageProps<TasksPageController, number>) {
  return (
    <BasePage pageType="TasksPage" controller={controller} argument={argument}>
      <TasksFrame controller={controller} />
    </BasePage>
  );
}

/**
 * Holds the state listener above the body, so the controller goes on receiving states while the
 * body swaps between spinner and tabs.
 */
function TasksFrame({ controller }: ControllerProps) {
  const translate = useTranslate();
  useStateListener(controller.tasksStateHolder, (state) => {
    controller.onTasksState(state);
  });
  const body = <TasksPageBody controller={controller} />;
  const add = controller.canManageFleet ? <AddTaskButton controller={controller} /> : undefined;
  // With the back arrow the frame leaves out the notifications and profile options; without it
  // both are turned on. The body and add button are the same in either case.
  return controller.showsBackArrow ? (
    <AppPageScaffold
      title={translate('title_page_tasks')}
      backLabel={translate('text_button_back')}
      body={body}
      floatingView={add}
    />
  ) : (
    <AppPageScaffold
      title={translate('title_page_tasks')}
      showBack={false}
      showNotifications
      showProfile
      body={body}
      floatingView={add}
    />
  );
}

function AddTaskButton({ controller }: ControllerProps) {
  const translate = useTranslate();
  return (
    <AddFloatingButton
      label={translate('text_create_task')}
      onTap={() => {
        controller.openCreateTask();
      }}
    />
  );
}

function TasksPageBody({ controller }: ControllerProps) {
  // No `buildWhen` here: the body has to see the loading state as well as the states that end it.
  const state = useStateHolder(controller.tasksStateHolder);
  // The spinner replaces the tabs while a summary loads, except during a refresh. Then the tabs
  // stay mounted, so the list that was pulled is not torn down under the user.
  if (state instanceof TasksSummaryLoading && !controller.isRefreshing) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress size={40} />
      </Box>
    );
  }
  return (
    <Box
      data-testid="tasks-page"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      {controller.isFuelTechnician ? null : <TaskFilterRow controller={controller} />}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <TaskTabsView controller={controller} />
      </Box>
    </Box>
  );
}

/**
 * Lets the filter row rebuild for a tab selection alone. Filter changes reach it by the
 * controller's own subscription.
 */
const categoryStates = (_previous: TasksState, current: TasksState) =>
  current instanceof TaskCategorySelected;

/**
 * The field's text, or null so that the placeholder shows. With 5 items, 0 selected gives null, 2
 * gives the counted text with count 2, and 5 gives the "all" text. Zero is tested first; otherwise
 * an empty list, 0 of 0, would read as "all selected".
 */
function countText(
  translate: ReturnType<typeof useTranslate>,
  selected: number,
  all: number,
  allKey: string,
  countKey: string,
): string | null {
  if (selected === 0) {
    return null;
  }
  return selected === all ? translate(allKey) : translate(countKey, { count: selected });
}

function TaskFilterRow({ controller }: ControllerProps) {
  const translate = useTranslate();
  const state = useStateHolder(controller.tasksStateHolder, { buildWhen: categoryStates });
  // The filter items are plain controller fields that React cannot observe. The version number is
  // the snapshot: it grows with a filter change, so React sees a different value and renders this
  // row again with the new items.
  useSyncExternalStore(controller.subscribeFilters, () => controller.filterVersion);
  // Before the first tab selection the state is of some other kind, so the category is worked out
  // from the tab index.
  const category =
    state instanceof TaskCategorySelected
      ? state.category
      : categoryOfTabIndex(controller.tabController.index);
  // While this is true the pickers get no tap handler, so they cannot open on items that the load
  // is about to replace.
  const loading = state instanceof TasksSummaryLoading;
  // The machine tab shows the machine field, the operator tab the user field. The closed tab shows
  // the machine field, and next to it the user field for those who manage the fleet.
  const showsMachines = category !== TaskCategory.operator;
  const showsUsers =
    category === TaskCategory.operator ||
    (category === TaskCategory.closed && controller.canManageFleet);
  const machines = controller.machineFilterItems;
  const users = controller.userFilterItems;
  return (
    <Box sx={{ display: 'flex', gap: '4px', px: '16px', pt: '12px' }}>
      {showsMachines ? (
        <Box sx={{ flex: 1, minWidth: 0 }} data-testid="task-machine-filter">
          <PickerField
            placeholder={translate('text_search_tasks_by_machine')}
            value={countText(
              translate,
              machines.filter((item) => item.selected).length,
              machines.length,
              'text_all_machines_selected',
              'text_machine_count',
            )}
            onTap={
              loading
                ? undefined
                : () => {
                    controller.openMachinePicker();
                  }
            }
          />
        </Box>
      ) : null}
      {showsUsers ? (
        <Box sx={{ flex: 1, minWidth: 0 }} data-testid="task-user-filter">
          <PickerField
            placeholder={translate('text_search_tasks_by_user')}
            value={countText(
              translate,
              users.filter((item) => item.selected).length,
              users.length,
              'text_all_users_selected',
              'text_user_count',
            )}
            onTap={
              loading || !controller.canManageFleet
                ? undefined
                : () => {
                    controller.openUserPicker();
                  }
            }
          />
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The two states after which the tabs may differ: one carries the lists, the other means new
 * counts. Other states leave the tabs as they are.
 */
const listStates = (_previous: TasksState, current: TasksState) =>
  current instanceof TasksChanged || current instanceof TasksSummaryLoaded;

function TaskTabsView({ controller }: ControllerProps) {
  const translate = useTranslate();
  const holder = controller.tasksStateHolder;
  const state = useStateHolder(holder, { buildWhen: listStates });
  // A loaded summary brings counts only: the lists are the holder's, copied to show as new.
  const lists = useMemo<ReadonlyMap<TaskCategory, readonly TaskListItem[]>>(
    () =>
      state instanceof TasksChanged
        ? state.lists
        : new Map(
            [...holder.tasksByCategory].map(([category, list]) => [category, [...list.items]]),
          ),
    [holder, state],
  );
  // The holder stays the same object while its counts change, so it cannot make this memo run
  // again. A new `lists` value does, which is why the badge counts read inside stay in step with
  // the states accepted above.
  const tabs = useMemo<readonly TabSpec[]>(
    () =>
      controller.tasksTabs.map((tab) => {
        const category = tab.listed;
        const title = translate(tab.titleKey);
        // A category without a list yet shows as empty, and a count not yet known gives a badge of
        // 0.
        const items = lists.get(category) ?? [];
        return {
          title: tab.capitalised ? capitalize(title) : title,
          badgeCount: holder.categoryCount(category) ?? 0,
          content: (
            <TaskCategoryListView
              key={category}
              controller={controller}
              category={category}
              items={items}
            />
          ),
        };
      }),
    [controller, holder, lists, translate],
  );
  // Three counted titles side by side: a narrower padding leaves each its whole title on a phone.
  return <BadgedTabView tabs={tabs} controller={controller.tabController} tabPadding={12} />;
}
