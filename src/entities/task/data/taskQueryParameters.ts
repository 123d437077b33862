import type { QueryParameters, QueryValue } from '../../../api/request';
import { taskCategoryWire, taskPriorityWire, TaskCategory } from '../domain/TaskEnums';
import type { TaskQuery } from '../domain/TaskQuery';

type Entry = readonly [string, QueryValue | readonly QueryValue[] | null | undefined];

/** The keys in their order, without the missing ones; a list goes as the key repeated. */
function queryOf(entries: readonly Entry[]): QueryParameters {
  const query: Record<string, QueryValue | readonly QueryValue[]> = {};
  for (const [key, value] of entries) {
    if (value !== null && value !== undefined) {
      query[key] = value;
    }
  }
  return query;
}

const categoryWire = (category: TaskCategory | undefined) =>
  category === undefined ? undefined : taskCategoryWire.of(category);

/** The get-task query: no text filter and no sort key; both types when no category is given. */
export function taskListQuery(query: TaskQuery): QueryParameters {
  return queryOf([
    ['OperatorIds', query.operatorIds],
    ['MachineIds', query.machineIds],
    ['Priority', query.priority === undefined ? undefined : taskPriorityWire.of(query.priority)],
    [
      'Type',
      categoryWire(query.category) ?? [
        taskCategoryWire.of(TaskCategory.machine),
        taskCategoryWire.of(TaskCategory.operator),
      ],
    ],
    ['IsSortAscending', query.isSortAscending],
    ['Page', query.page],
    ['PageSize', query.pageSize],
    ['Closed', query.closed],
  ]);
}

/** The get-task-id-subtask query: its own sort key, and a type only when a category is given. */
export function subTaskListQuery(query: TaskQuery): QueryParameters {
  return queryOf([
    ['OperatorIds', query.operatorIds],
    ['MachineIds', query.machineIds],
    ['Type', categoryWire(query.category)],
    ['SortBy', query.sortBy],
    ['IsSortAscending', query.isSortAscending],
    ['Page', query.page],
    ['PageSize', query.pageSize],
    ['Closed', query.closed],
  ]);
}
