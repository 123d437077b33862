/*
 * Checks the tasks repository against a scripted data source that records the queries it is asked.
 * A test sets the answers first, calls the repository, then compares the result and often the
 * recorded requests. The first group covers paging, retries and the mapping of a page; the second
 * covers the three counts of the daily summary; the last covers how created tasks and deleted
 * templates report success or failure. A fresh source and repository are built in each test, so no
 * script carries over.
 */
import { describe, expect, it } from 'vitest';
import type { ApiResponse } from '../../../api/client';
import { HeldTimeZoneSetting, TimeZoneType } from '../../../api/user';
import { ApiErrorType, Result } from '../../../core/usecase';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import {
  failedAnswer,
  ScriptedTasksDataSource,
  taskPageAnswer,
} from '../__fixtures__/ScriptedTasksDataSource';
import { TaskCategory, TaskFrequency, TaskPriority, TaskType } from '../domain/TaskEnums';
import { TaskOccurrenceFailure } from '../domain/TaskOccurrenceFailure';
import { TaskOccurrence } from '../domain/TaskParts';
import { TaskQuery } from '../domain/TaskQuery';
import { NewGeneralTask } from '../domain/TaskUseCaseParams';
import { GeneralTaskDto } from './GeneralTaskDto';
import { TasksRepositoryImpl } from './TasksRepositoryImpl';

/**
 * Fixes the setting to local, so the repository under test does not depend on a stored user
 * profile.
 */
class LocalZone extends HeldTimeZoneSetting {
  get heldTimeZoneType() {
    return TimeZoneType.local;
  }
}

/**
 * Hands back the source along with the repository, since tests script the answers on it and read
 * its requests. The dictionary holds the one text that the write tests expect.
 */
function repositoryOver(source = new ScriptedTasksDataSource()) {
  const texts = new DictionaryTranslationService({ text_task_occurrence_error: 'Bad recurrence' });
  return { source, repository: new TasksRepositoryImpl(texts, new LocalZone(), source) };
}

/**
 * The total is independent of the number of ids: pageOf(40, [1]) is a page with one task out of
 * 40.
 */
const pageOf = (total: number, ids: readonly number[]) =>
  taskPageAnswer({ totalItems: total, items: ids.map((id) => ({ id })) });

const pagesAsked = (source: ScriptedTasksDataSource) => source.asked.map((asked) => asked.page);

describe('the page loop of getTasks', () => {
  // The answers are left unscripted here, because the test looks at the requests alone.
  it('sends one request for page 1 when there is no stop rule', async () => {
    const { source, repository } = repositoryOver();

    await repository.getTasks(new TaskQuery({ pageSize: 5 }));

    expect(pagesAsked(source)).toEqual([1]);
  });

  // Ten requests is the limit, and it counts from the starting page: 3 + 10 - 1 = 12. The total of
  // 100 leaves more pages to read, so the end of the list is not what stops the loop.
  it('reads pages 3 to 12 from page 3 when the rule never stops it', async () => {
    const { source, repository } = repositoryOver();
    // The task id equals the page number, so the ids in the result show which pages were gathered
    // and in what order.
    source.answerTasks = (asked) => pageOf(100, [asked.page ?? 0]);

    const result = await repository.getTasks(
      new TaskQuery({ pageSize: 1, page: 3, stopWhen: () => false }),
    );

    expect(pagesAsked(source)).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(result.value?.items.map((task) => task.id)).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('asks a failed page again, each attempt counting against the limit', async () => {
    const { source, repository } = repositoryOver();
    // Counts down the failures still to give: the first request for page 2 finds 1 and fails, the
    // second finds 0 and succeeds.
    let failures = 1;
    source.answerTasks = (asked) =>
      asked.page === 2 && failures-- > 0 ? failedAnswer() : pageOf(40, [asked.page ?? 0]);

    // The rule sees the items gathered so far. It holds after page 3, when there are three, so
    // page 4 is not asked for.
    const result = await repository.getTasks(
      new TaskQuery({ pageSize: 1, stopWhen: (gathered) => gathered.items.length === 3 }),
    );

    // Four requests give three tasks: the repeated 2 is the failed attempt, which adds nothing to
    // the result.
    expect(pagesAsked(source)).toEqual([1, 2, 2, 3]);
    expect(result.value?.items.map((task) => task.id)).toEqual([1, 2, 3]);
  });

  // An unauthorized answer is not retried, unlike the failure in the test before: page 2 is asked
  // once. The task of page 1 still comes back as a success.
  it('ends at once on a refused session, with what was gathered before', async () => {
    const { source, repository } = repositoryOver();
    source.answerTasks = (asked) =>
      asked.page === 1 ? pageOf(9, [1]) : failedAnswer(ApiErrorType.unauthorized);

    const result = await repository.getTasks(new TaskQuery({ pageSize: 1, stopWhen: () => false }));

    expect(pagesAsked(source)).toEqual([1, 2]);
    expect(result.value?.items.map((task) => task.id)).toEqual([1]);
  });

  // Without a stop rule one good page would be enough, but a failing page is asked again until the
  // ten attempts are used up.
  it('fails with the last failure when no page came, after ten attempts', async () => {
    const { source, repository } = repositoryOver();
    source.answerTasks = () => failedAnswer();

    const result = await repository.getTasks(new TaskQuery({ pageSize: 1 }));

    expect(source.asked).toHaveLength(10);
    // No kind is passed to failedAnswer in this test, so this is the kind it gives by default.
    expect(result.failure?.kind).toBe(ApiErrorType.internalServerError);
  });

  // The total can change between two requests. The result reports 40 although the later page says
  // 38.
  it("keeps the first page's total: 40, then 38", async () => {
    const { source, repository } = repositoryOver();
    source.answerTasks = (asked) => (asked.page === 1 ? pageOf(40, [1]) : pageOf(38, [2]));

    const result = await repository.getTasks(
      new TaskQuery({ pageSize: 1, stopWhen: (gathered) => gathered.items.length === 2 }),
    );

    expect(result.value?.totalItems).toBe(40);
  });

  // The third row leaves the flag out of the query; a missing flag must count as not closed.
  it.each([
    { closed: true, isClosed: true },
    { closed: false, isClosed: false },
    { closed: undefined, isClosed: false },
  ])('marks tasks closed only for a closed query ($closed)', async ({ closed, isClosed }) => {
    const { source, repository } = repositoryOver();
    source.answerTasks = () => pageOf(1, [1]);

    const result = await repository.getTasks(new TaskQuery({ pageSize: 5, closed }));

    expect(result.value?.items[0]?.isClosed).toBe(isClosed);
  });

  // The sub-tasks name machines 4 and 9, so relation 7 moves to the end. The other two keep the
  // order of the relations, 9 before 4, not the order of the sub-tasks.
  it('lists the relations of the machines with sub-tasks first: 7, 9, 4 become 9, 4, 7', async () => {
    const { source, repository } = repositoryOver();
    source.answerTasks = () =>
      taskPageAnswer({
        totalItems: 1,
        items: [
          {
            id: 1,
            type: 'Machine',
            subTasks: { items: [{ machine: { id: 4 } }, { machine: { id: 9 } }] },
            summaryRelation: [{ referenceId: 7 }, { referenceId: 9 }, { referenceId: 4 }],
          },
        ],
      });

    const result = await repository.getTasks(new TaskQuery({ pageSize: 5 }));

    expect(
      result.value?.items[0]?.summaryRelations.map((relation) => relation.referenceId),
    ).toEqual([9, 4, 7]);
  });
});

describe('the daily summary', () => {
  // The closed test comes first in the script because the closed query has no category. The three
  // different totals, 3, 5 and 7, would reveal counts that were swapped.
  it('counts the three lists with three one-item queries', async () => {
    const { source, repository } = repositoryOver();
    source.answerTasks = (asked) =>
      pageOf(asked.closed === true ? 7 : asked.category === TaskCategory.machine ? 3 : 5, []);

    const result = await repository.getTasksDailySummary();

    expect([
      result.value?.machineTasks,
      result.value?.operatorTasks,
      result.value?.closedTasks,
    ]).toEqual([3, 5, 7]);
    // Pins the order of the requests as well as their filters; a page size of 1 suffices because
    // the total is read, not the items.
    expect(source.asked.map((asked) => [asked.category, asked.closed, asked.pageSize])).toEqual([
      [TaskCategory.machine, false, 1],
      [TaskCategory.operator, false, 1],
      [undefined, true, 1],
    ]);
  });

  // The operator query is the second of three, so a failure between two successes must still fail
  // the whole summary.
  it('fails with a failing operator count even when the others answered', async () => {
    const { source, repository } = repositoryOver();
    source.answerTasks = (asked) =>
      asked.category === TaskCategory.operator
        ? failedAnswer(ApiErrorType.forbidden)
        : pageOf(1, []);

    const result = await repository.getTasksDailySummary();

    expect(result.failure?.kind).toBe(ApiErrorType.forbidden);
  });
});

describe('writes', () => {
  // Shared by the create tests, which pass it on without changing it; the scripted answer decides
  // their outcome.
  const newTask = new NewGeneralTask({
    title: 'Grease',
    type: TaskType.machine,
    activities: [],
    occurrence: new TaskOccurrence({ frequency: TaskFrequency.singleOccurrence }),
    priority: TaskPriority.low,
    machineIds: [1],
    operatorIds: [],
  });

  // Both rows are successful answers that yield no readable task, which the repository reports as
  // a problem with the recurrence.
  it.each([
    {
      name: 'a success without body',
      // Result.done carries no value, so the cast is needed to let it pass as an answer with a
      // task.
      answer: () => Result.done() as unknown as ApiResponse<GeneralTaskDto>,
    },
    {
      name: 'a body of the wrong types',
      // Parsing happens inside the function, so an error thrown by fromJson arises during the
      // repository's call and not while the table is built.
      answer: (): ApiResponse<GeneralTaskDto> =>
        Result.success(GeneralTaskDto.fromJson({ id: 'x' })),
    },
  ])('gives a created task answered with $name the occurrence failure', async ({ answer }) => {
    const { source, repository } = repositoryOver();
    source.postAnswer = answer;

    const result = await repository.createGeneralTask(newTask);

    expect(result.failure).toBeInstanceOf(TaskOccurrenceFailure);
    expect(result.failure?.message).toBe('Bad recurrence');
  });

  // A refusal must keep its own kind; the occurrence failure is meant for successful answers that
  // cannot be read.
  it('passes a refused create on unchanged', async () => {
    const { source, repository } = repositoryOver();
    source.postAnswer = () => failedAnswer(ApiErrorType.forbidden);

    const result = await repository.createGeneralTask(newTask);

    expect(result.failure).not.toBeInstanceOf(TaskOccurrenceFailure);
    expect(result.failure?.kind).toBe(ApiErrorType.forbidden);
  });

  // The success has no body, which is enough for a delete, whereas a create without one fails.
  it('deletes a template for any 2xx answer', async () => {
    const { source, repository } = repositoryOver();
    source.deleteTemplateAnswer = Result.done();

    expect((await repository.deleteTaskTemplate(4)).isSuccess).toBe(true);
    source.deleteTemplateAnswer = failedAnswer(ApiErrorType.notFound);
    expect((await repository.deleteTaskTemplate(4)).isSuccess).toBe(false);
  });
});
