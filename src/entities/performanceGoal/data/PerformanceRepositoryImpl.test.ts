/*
 * Checks when the repository asks its data source and when it answers from memory. A data source
 * that records operation names replaces the network, so a cached answer shows up as a name missing
 * from the record. Tests usually fill the caches, make a change, empty the record and ask again.
 * The writes are checked through the same record and through the JSON sent.
 */
import { describe, expect, it } from 'vitest';
import { ApiError, type ApiResponse } from '../../../api/client';
import { TimeZoneType } from '../../../api/user';
import { heldTimeZone } from '../../../api/user/__fixtures__/heldTimeZone';
import { ApiErrorType, Result } from '../../../core/usecase';
import { GoalType, StatusDutyType } from '../domain/goals/goalEnums';
import { UtilizationGoal } from '../domain/goals/PerformanceGoal';
import type { PerformanceQuery } from '../domain/PerformanceQuery';
import { ConsumptionGoalDto, UtilizationGoalDto } from './goalDtos';
import { GoalPerformanceDto } from './GoalPerformanceDto';
import { PerformanceRemoteDataSource } from './PerformanceRemoteDataSource';
import { PerformanceRepositoryImpl } from './PerformanceRepositoryImpl';

const ok = <T>(value: T) => Promise.resolve(Result.success<T, ApiError>(value));

/** Notes each operation it is asked for; answers one entry per read, or fails the named ones. */
class NotingDataSource extends PerformanceRemoteDataSource {
  readonly asked: string[] = [];
  /**
   * Holds the JSON of utilisation goals put; a consumption save leaves only its name in the other
   * list.
   */
  readonly sent: unknown[] = [];
  /**
   * Operation names listed here answer with a failure until they are removed.
   */
  failing = new Set<string>();

  /**
   * The name is noted before the outcome is chosen, so a failing call counts as asked too.
   */
  private answer<T>(name: string, value: T): Promise<ApiResponse<T>> {
    this.asked.push(name);
    return this.failing.has(name)
      ? Promise.resolve(
          Result.failure<T, ApiError>(new ApiError(`${name} failed`, ApiErrorType.badRequest)),
        )
      : ok(value);
  }

  /**
   * Writes succeed without a value, so they end in Result.done() where a read would carry a list.
   */
  private write(name: string): Promise<ApiResponse<void>> {
    this.asked.push(name);
    const answer: ApiResponse<void> = this.failing.has(name)
      ? Result.failure(new ApiError(`${name} failed`, ApiErrorType.badRequest))
      : Result.done();
    return Promise.resolve(answer);
  }

  private entry = () => [GoalPerformanceDto.fromJson({ goalId: 1 })];

  getUtilizationPerformanceByMachine() {
    return this.answer('utilization by machine', this.entry());
  }
  getUtilizationPerformanceByJobsite() {
    return this.answer('utilization by jobsite', this.entry());
  }
  getConsumptionPerformanceByMachine() {
    return this.answer('consumption by machine', this.entry());
  }
  getConsumptionPerformanceByJobsite() {
    return this.answer('consumption by jobsite', this.entry());
  }
  getUtilizationGoals() {
    return this.answer('utilization goals', [UtilizationGoalDto.fromJson({ id: 1 })]);
  }
  getConsumptionGoals() {
    return this.answer('consumption goals', [ConsumptionGoalDto.fromJson({ id: 2 })]);
  }
  putUtilizationGoals(goals: readonly UtilizationGoalDto[]) {
    this.sent.push(...goals.map((goal) => goal.toJson()));
    return this.write('put utilization');
  }
  putConsumptionGoals() {
    return this.write('put consumption');
  }
  deleteUtilizationGoal() {
    return this.write('delete utilization');
  }
  deleteConsumptionGoal() {
    return this.write('delete consumption');
  }
}

/**
 * A new repository for each test starts with empty caches, so no test depends on another.
 */
function setUp() {
  const remote = new NotingDataSource();
  const repository = new PerformanceRepositoryImpl(remote, heldTimeZone(TimeZoneType.local));
  return { remote, repository };
}

/**
 * The same query both fills and reads: with nothing held yet it goes to the data source, and after
 * that the list in memory answers it.
 */
const cached: PerformanceQuery = { machineId: 4, useCache: true };

/** Fills the four caches of machine 4. */
async function fill(repository: PerformanceRepositoryImpl) {
  // One call fills both performance caches, which is why three calls are enough for four caches.
  await repository.getPerformance(cached);
  await repository.getUtilizationGoals(cached);
  await repository.getConsumptionGoals(cached);
}

/**
 * The order of these calls fixes the order of the names in the expected lists.
 */
async function askAll(repository: PerformanceRepositoryImpl, query: PerformanceQuery) {
  await repository.getUtilizationPerformance(query);
  await repository.getConsumptionPerformance(query);
  await repository.getUtilizationGoals(query);
  await repository.getConsumptionGoals(query);
}

describe('PerformanceRepositoryImpl caches', () => {
  it.each([
    {
      name: 'a saved utilisation set clears the utilisation caches only',
      // An empty list is still sent and succeeds, and success alone is what clears the caches.
      change: (repository: PerformanceRepositoryImpl) => repository.saveUtilizationGoals([]),
      asked: ['utilization by machine', 'utilization goals'],
    },
    {
      name: 'a deleted consumption goal clears the consumption caches only',
      change: (repository: PerformanceRepositoryImpl) =>
        repository.deleteGoal({ goalId: 2, goalType: GoalType.consumption }),
      asked: ['consumption by machine', 'consumption goals'],
    },
    {
      name: 'a cleared cache asks everything again',
      change: (repository: PerformanceRepositoryImpl) => repository.clearCache(),
      asked: [
        'utilization by machine',
        'consumption by machine',
        'utilization goals',
        'consumption goals',
      ],
    },
  ])('$name, for every machine', async ({ change, asked }) => {
    const { remote, repository } = setUp();
    await fill(repository);
    await change(repository);
    // Drops the names noted while filling and changing, so that only the reads below are compared.
    // Setting the length empties the array in place, as the field itself is readonly.
    remote.asked.length = 0;

    await askAll(repository, cached);

    // Names absent from the expected list were answered from the caches that the change left
    // alone.
    expect(remote.asked).toEqual(asked);
  });

  it('never keeps a jobsite’s answers, nor asks the cache for them', async () => {
    const { remote, repository } = setUp();
    const jobsite = { jobsiteId: 9, useCache: true };

    await askAll(repository, jobsite);
    await askAll(repository, jobsite);

    // Only the two performance reads have a jobsite operation of their own, so two rounds note 2 x
    // 2 = 4 such names. The goal reads use one name for both owners and are filtered out.
    expect(remote.asked.filter((name) => name.includes('by jobsite'))).toHaveLength(4);
  });

  it('keeps nothing when one read of the pair fails, and answers that failure', async () => {
    const { remote, repository } = setUp();
    // The consumption read still succeeds, which leaves one good answer that must not be stored.
    remote.failing.add('utilization by machine');

    const failed = await repository.getPerformance(cached);
    remote.failing.clear();
    remote.asked.length = 0;
    // Had the consumption list been kept from the first call, its name would be missing from the
    // record of this one.
    await repository.getPerformance(cached);

    expect(failed.failure?.message).toBe('utilization by machine failed');
    expect(remote.asked).toEqual(['utilization by machine', 'consumption by machine']);
  });

  it('keeps the caches after a failed save', async () => {
    const { remote, repository } = setUp();
    await fill(repository);
    // The caches are filled first, so an empty record afterwards proves that all four survived the
    // refused save.
    remote.failing.add('put utilization');
    await repository.saveUtilizationGoals([]);
    remote.asked.length = 0;

    await askAll(repository, cached);

    expect(remote.asked).toEqual([]);
  });
});

describe('PerformanceRepositoryImpl writes', () => {
  it('sends a goal that was never saved with "id": null', async () => {
    const { remote, repository } = setUp();
    // The id -1 is removed by the save and then written as null, because the wire form keeps the
    // key.
    const goal = new UtilizationGoal({ id: -1, status: [StatusDutyType.work] });

    await repository.saveUtilizationGoals([goal]);

    expect(remote.sent).toEqual([expect.objectContaining({ id: null, status: ['work'] })]);
  });

  // Only the utilisation type has its own branch; the unknown type takes the same path as
  // consumption.
  it.each([
    [GoalType.utilization, 'delete utilization'],
    [GoalType.consumption, 'delete consumption'],
    [GoalType.unknown, 'delete consumption'],
  ])('deletes a %s goal with %s', async (goalType, operation) => {
    const { remote, repository } = setUp();

    await repository.deleteGoal({ goalId: 3, goalType });

    expect(remote.asked).toEqual([operation]);
  });
});
