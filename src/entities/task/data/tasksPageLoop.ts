import type { ApiResponse } from '../../../api/client';
import { ApiErrorType, Failure, Result } from '../../../core/usecase';
import { GeneralTaskPage, type GeneralTask } from '../domain/GeneralTask';
import { TaskType } from '../domain/TaskEnums';
import type { TaskSummaryRelation } from '../domain/TaskParts';
import type { TaskQuery } from '../domain/TaskQuery';
import { valueEquals } from '../../../core/value';
import type { GeneralTaskPageDto } from './GeneralTaskDto';

/** Requests one `getTasks` call may send, failed ones included, so that the loop always ends. */
export const maxPageRequests = 10;

const endsAtOnce = new Set<ApiErrorType | undefined>([
  ApiErrorType.forbidden,
  ApiErrorType.unauthorized,
]);

/**
 * Reads pages from `query.page` (1 when none) while `stopWhen` asks for more. A failed page is
 * asked again, each attempt counting against the limit; a refused session ends the loop at once.
 * The total is the first page's.
 */
export async function gatherTaskPages(
  query: TaskQuery,
  send: (query: TaskQuery) => Promise<ApiResponse<GeneralTaskPageDto>>,
  utc: boolean,
): Promise<Result<GeneralTaskPage>> {
  let page = query.page ?? 1;
  let stop = false;
  let lastFailure: Failure | undefined;
  let gathered: GeneralTaskPage | undefined;
  for (let attempt = 0; !stop && attempt < maxPageRequests; attempt += 1) {
    const response = await send(query.copyWith({ page }));
    const value = response.value;
    if (!response.isSuccess || value === undefined) {
      lastFailure = response.failure ?? new Failure('The request failed.');
      stop = endsAtOnce.has(lastFailure.kind);
      continue;
    }
    const read = value.toEntity(utc);
    gathered = new GeneralTaskPage({
      totalItems: gathered?.totalItems ?? read.totalItems,
      items: [...(gathered?.items ?? []), ...read.items],
    });
    stop = query.stopWhen?.(gathered) ?? true;
    page += 1;
  }
  if (gathered === undefined) {
    return Result.failure(lastFailure ?? new Failure('The request failed.'));
  }
  return Result.success(
    gathered.copyWith({
      items: gathered.items.map((task) => {
        const ordered = task.copyWith({ summaryRelations: orderedRelations(task) });
        return query.closed === true ? ordered.copyWith({ isClosed: true }) : ordered;
      }),
    }),
  );
}

/**
 * The relations of the machines or operators the task's embedded sub-tasks belong to first, in
 * their order, then the others, each once.
 */
export function orderedRelations(task: GeneralTask): TaskSummaryRelation[] {
  const related = new Set(
    task.subTasks.items.map((subTask) =>
      task.type === TaskType.machine ? subTask.machine?.id : subTask.operator?.id,
    ),
  );
  const first = task.summaryRelations.filter((relation) => related.has(relation.referenceId));
  const rest: TaskSummaryRelation[] = [];
  for (const relation of task.summaryRelations) {
    if (!related.has(relation.referenceId) && !rest.some((kept) => valueEquals(kept, relation))) {
      rest.push(relation);
    }
  }
  return [...first, ...rest];
}
