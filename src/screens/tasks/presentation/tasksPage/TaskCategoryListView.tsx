/*
 * Turns the tasks held for one category into rows of a paged list and links that list to the page
 * controller. Items arrive from the parent; the list asks for pages through the controller, and
 * the loaded tasks come back as a new `items` value, not as a result of the call. Priority chips
 * start from the controller's stored choice and report changes to it, so the choice outlives this
 * view.
 */
import { useMemo } from 'react';
import { useTranslate } from '../../../../core/translation';
import { PagedSearchList } from '../../../../shared/ui/list/PagedSearchList';
import { PagedListFilter, PagedListItem } from '../../../../shared/ui/list/PagedListState';
import { TaskCategory, TaskType, taskPriorityLabel } from '../../../../entities/task';
import type { TaskListItem } from '../../../../entities/task';
import { TaskCard } from '../cards/TaskCard';
import { tasksPageSize, type TasksPageController } from './TasksPageController';
import { chipGroupOf, chipMatches, priorityOptions } from './tasksPageRules';

/**
 * A category with no entry here falls back to the machine text where the list is built.
 */
const emptyTexts: Partial<Record<TaskCategory, string>> = {
  machine: 'text_empty_machine_task',
  operator: 'text_empty_user_task',
  closed: 'text_empty_closed_task',
};

/** One tab's tasks, page by page, with the priority chips on the open tabs. */
export function TaskCategoryListView({
  controller,
  category,
  items,
}: {
  readonly controller: TasksPageController;
  readonly category: TaskCategory;
  readonly items: readonly TaskListItem[];
}) {
  const translate = useTranslate();
  const closedTab = category === TaskCategory.closed;
  // Made once per showing of the tab: the list keeps the chip objects and writes their flags.
  const chips = useMemo(() => {
    if (closedTab) {
      return undefined;
    }
    const chosen = controller.prioritiesOf(category);
    return priorityOptions.map(
      (priority) =>
        new PagedListFilter<TaskListItem>({
          label: taskPriorityLabel(priority),
          group: chipGroupOf(priority),
          selected: chosen.includes(priority),
          // A row without a value is hidden by any selected chip. For the rest, `chipMatches`
          // decides: the overdue chip hides tasks that are not overdue, while a chip such as high
          // lets held rows through, because that choice is already sent with the page request.
          matches: (row) => row.value !== undefined && chipMatches(priority, row.value),
        }),
    );
  }, [controller, category, closedTab]);
  // A fuel technician's closed tab lists only operator tasks; its badge counts them all.
  const shown = useMemo(
    () =>
      closedTab && controller.isFuelTechnician
        ? items.filter((item) => item.task.type === TaskType.operator)
        : items,
    [closedTab, controller, items],
  );
  const rows = useMemo(
    () =>
      shown.map((item) => {
        // A closed task gets neither handler, so its card is shown but opens nothing.
        const open = !item.task.isClosed;
        return new PagedListItem<TaskListItem>({
          value: item,
          view: (
            <TaskCard
              item={item}
              onOpen={
                open
                  ? () => {
                      controller.openTask(item);
                    }
                  : undefined
              }
              onOpenAssignment={
                open
                  ? (relation) => {
                      controller.openTask(item, relation);
                    }
                  : undefined
              }
            />
          ),
        });
      }),
    [controller, shown],
  );
  // The count comes from the holder and not from `shown.length`, since the rows are just the pages
  // loaded so far. A null count is passed on as undefined.
  const total = controller.tasksStateHolder.categoryCount(category);
  return (
    <PagedSearchList
      items={rows}
      filters={chips}
      itemSpacing={12}
      pageSize={tasksPageSize}
      totalCount={total ?? undefined}
      errorText={translate('text_error_loading_tasks')}
      emptyText={translate(emptyTexts[category] ?? 'text_empty_machine_task')}
      padding={{ left: 16, right: 16, top: 12, bottom: 88 }}
      pageFromItemCount
      onRefresh={() => controller.refresh()}
      onFiltersChanged={(active) => {
        // Labels go out instead of chip objects; the controller maps each label back to its
        // priority.
        controller.onPriorityChipsChanged(
          active.map((chip) => chip.label),
          category,
        );
      }}
      loadPage={(page) => controller.fetchPage(page, category)}
    />
  );
}
