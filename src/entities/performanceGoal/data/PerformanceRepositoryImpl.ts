/*
 * Reads and writes the goals of a machine or jobsite and how well they were met, keeping a
 * machine's raw lists in memory. A read goes through the cache lookup, then the data source if
 * needed, and is mapped to entities at the end. A successful write empties both caches of its goal
 * kind, since a changed goal also outdates the performance measured against it. Exceptions inside
 * reads and writes come back as failed results, so callers check the result instead of catching.
 */
import type { ApiResponse } from '../../../api/client';
import { userTimeZoneIsUtc, type HeldTimeZoneSetting } from '../../../api/user';
import { Failure, Result, textOfError } from '../../../core/usecase';
import { GoalType } from '../domain/goals/goalEnums';
import type { ConsumptionGoal, UtilizationGoal } from '../domain/goals/PerformanceGoal';
import type { GoalPerformance } from '../domain/performance/GoalPerformance';
import type { DeleteGoalParams, PerformanceQuery } from '../domain/PerformanceQuery';
import { PerformanceRepository } from '../domain/PerformanceRepository';
import { ConsumptionGoalDto, UtilizationGoalDto } from './goalDtos';
import type { GoalPerformanceDto } from './GoalPerformanceDto';
import type {
  PerformanceRemoteDataSource,
  PerformanceRequest,
} from './PerformanceRemoteDataSource';

/** The raw lists last received per machine id; kept in memory for the run, cleared whole. */
type MachineCache<D> = Map<number, readonly D[]>;

/**
 * The list is readonly because the very same array may be held in a cache.
 */
type RawRead<D> = Result<readonly D[]>;

/**
 * A success without a value is turned into a failure too, so the callers can test the value alone.
 * An empty list is a value and passes as a success.
 */
function answerOf<D>(response: ApiResponse<D[]>): RawRead<D> {
  if (!response.isSuccess || response.value === undefined) {
    return Result.failure(response.failure ?? new Failure('The request failed.'));
  }
  return Result.success(response.value);
}

/**
 * Carries the failure of a raw read over to the result type of the caller, which has no list to
 * map.
 */
function failureOf<T>(read: RawRead<unknown>): Result<T> {
  return Result.failure(read.failure ?? new Failure('The request failed.'));
}

/** An exception while sending, reading or mapping becomes a failure with its text. */
async function caught<T>(run: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by the catch.
    return await run();
  } catch (error) {
    return Result.failure(new Failure(textOfError(error)));
  }
}

export class PerformanceRepositoryImpl extends PerformanceRepository {
  /**
   * The key is the machine id alone, without the dates of the query. A caller that moves the
   * window has to ask without useCache for the new dates to reach the back end.
   */
  private readonly utilizationPerformance: MachineCache<GoalPerformanceDto> = new Map();
  private readonly consumptionPerformance: MachineCache<GoalPerformanceDto> = new Map();
  private readonly utilizationGoals: MachineCache<UtilizationGoalDto> = new Map();
  private readonly consumptionGoals: MachineCache<ConsumptionGoalDto> = new Map();

  constructor(
    private readonly remoteDataSource: PerformanceRemoteDataSource,
    /** Its cached profile tells, at each call, whether dates are shown in UTC. */
    readonly userProfileRepository: HeldTimeZoneSetting,
  ) {
    super();
  }

  getPerformance(query: PerformanceQuery): Promise<Result<GoalPerformance[]>> {
    return caught(async () => {
      // The two reads run one after the other, and both finish before either is checked. A failed
      // utilisation read therefore does not stop the consumption request, and if both fail the
      // utilisation failure is the one answered.
      const utilization = await this.readUtilizationPerformance(query);
      const consumption = await this.readConsumptionPerformance(query);
      if (utilization.value === undefined) {
        return failureOf(utilization);
      }
      if (consumption.value === undefined) {
        return failureOf(consumption);
      }
      // Reached only when both lists are there, so a half-failed pair leaves both caches as they
      // were.
      this.store(this.utilizationPerformance, query, utilization.value);
      this.store(this.consumptionPerformance, query, consumption.value);
      // Utilisation entries come first, then consumption. The goal type is handed to the mapping
      // because each list comes from a read for one kind.
      return Result.success([
        ...this.mapPerformance(utilization.value, GoalType.utilization),
        ...this.mapPerformance(consumption.value, GoalType.consumption),
      ]);
    });
  }

  getUtilizationPerformance(query: PerformanceQuery): Promise<Result<GoalPerformance[]>> {
    return this.performanceOf(query, GoalType.utilization);
  }

  getConsumptionPerformance(query: PerformanceQuery): Promise<Result<GoalPerformance[]>> {
    return this.performanceOf(query, GoalType.consumption);
  }

  getUtilizationGoals(query: PerformanceQuery): Promise<Result<UtilizationGoal[]>> {
    return this.goalsOf(
      query,
      this.utilizationGoals,
      (request) => this.remoteDataSource.getUtilizationGoals(request),
      (goal) => goal.toEntity(),
    );
  }

  getConsumptionGoals(query: PerformanceQuery): Promise<Result<ConsumptionGoal[]>> {
    return this.goalsOf(
      query,
      this.consumptionGoals,
      (request) => this.remoteDataSource.getConsumptionGoals(request),
      (goal) => goal.toEntity(),
    );
  }

  saveUtilizationGoals(goals: readonly UtilizationGoal[]): Promise<Result<void>> {
    return caught(async () => {
      // Has to run before the DTOs are built, as they copy the id: -1 becomes undefined here and
      // null on the wire. The goals of the caller are changed, even if the request then fails.
      forgetUnsavedIds(goals);
      const response = await this.remoteDataSource.putUtilizationGoals(
        goals.map((goal) => UtilizationGoalDto.fromEntity(goal)),
      );
      // After a refused save the held lists still apply and stay. On success they go for every
      // machine, as the saved list is not inspected for whose goals it holds.
      if (response.isSuccess) {
        this.clearUtilization();
      }
      return response;
    });
  }

  saveConsumptionGoals(goals: readonly ConsumptionGoal[]): Promise<Result<void>> {
    return caught(async () => {
      forgetUnsavedIds(goals);
      const response = await this.remoteDataSource.putConsumptionGoals(
        goals.map((goal) => ConsumptionGoalDto.fromEntity(goal)),
      );
      if (response.isSuccess) {
        this.clearConsumption();
      }
      return response;
    });
  }

  deleteGoal({ goalId, goalType }: DeleteGoalParams): Promise<Result<void>> {
    return caught(async () => {
      // Any type other than utilisation, the unknown one included, is deleted as a consumption
      // goal and clears that side.
      const utilization = goalType === GoalType.utilization;
      const response = utilization
        ? await this.remoteDataSource.deleteUtilizationGoal(goalId)
        : await this.remoteDataSource.deleteConsumptionGoal(goalId);
      if (response.isSuccess) {
        if (utilization) {
          this.clearUtilization();
        } else {
          this.clearConsumption();
        }
      }
      return response;
    });
  }

  clearCache(): Promise<Result<void>> {
    this.utilizationPerformance.clear();
    this.consumptionPerformance.clear();
    this.utilizationGoals.clear();
    this.consumptionGoals.clear();
    return Promise.resolve(Result.done());
  }

  /**
   * Serves one goal kind, so it reads and stores one list and leaves the cache of the other kind
   * untouched.
   */
  private performanceOf(
    query: PerformanceQuery,
    type: GoalType,
  ): Promise<Result<GoalPerformance[]>> {
    return caught(async () => {
      const utilization = type === GoalType.utilization;
      const read = utilization
        ? await this.readUtilizationPerformance(query)
        : await this.readConsumptionPerformance(query);
      if (read.value === undefined) {
        return failureOf(read);
      }
      // Mapping comes before storing: an entry that throws here ends as a failure and the cache
      // keeps its former content.
      const mapped = this.mapPerformance(read.value, type);
      this.store(
        utilization ? this.utilizationPerformance : this.consumptionPerformance,
        query,
        read.value,
      );
      return Result.success(mapped);
    });
  }

  private readUtilizationPerformance(
    query: PerformanceQuery,
  ): Promise<RawRead<GoalPerformanceDto>> {
    // The machine decides the route: a query with both ids is read by machine, and the jobsite
    // operation serves only a query without a machine id.
    if (query.machineId === undefined) {
      return this.remoteDataSource.getUtilizationPerformanceByJobsite(query).then(answerOf);
    }
    return this.cachedOr(this.utilizationPerformance, query, () =>
      this.remoteDataSource.getUtilizationPerformanceByMachine(query),
    );
  }

  private readConsumptionPerformance(
    query: PerformanceQuery,
  ): Promise<RawRead<GoalPerformanceDto>> {
    if (query.machineId === undefined) {
      return this.remoteDataSource.getConsumptionPerformanceByJobsite(query).then(answerOf);
    }
    return this.cachedOr(this.consumptionPerformance, query, () =>
      this.remoteDataSource.getConsumptionPerformanceByMachine(query),
    );
  }

  /**
   * Shared by both goal kinds, which differ only in cache, request and mapping. Storing the DTOs
   * rather than the entities gives each call newly mapped goals, so a caller that edits one does
   * not alter the cache.
   */
  private goalsOf<D, G>(
    query: PerformanceQuery,
    cache: MachineCache<D>,
    send: (request: PerformanceRequest) => Promise<ApiResponse<D[]>>,
    toEntity: (goal: D) => G,
  ): Promise<Result<G[]>> {
    return caught(async () => {
      // Only the owner is sent on; the dates and useCache of the query play no part in a goal
      // request.
      const owner = { jobsiteId: query.jobsiteId, machineId: query.machineId };
      const read = await this.cachedOr(cache, query, () => send(owner));
      if (read.value === undefined) {
        return failureOf(read);
      }
      const goals = read.value.map(toEntity);
      // Runs after a cached answer too, where it puts the same list back under the same id.
      this.store(cache, query, read.value);
      return Result.success(goals);
    });
  }

  /**
   * Looks up and fetches but does not store; the callers do that once they accept the answer.
   */
  private async cachedOr<D>(
    cache: MachineCache<D>,
    query: PerformanceQuery,
    send: () => Promise<ApiResponse<D[]>>,
  ): Promise<RawRead<D>> {
    const cached = query.machineId === undefined ? undefined : cache.get(query.machineId);
    // Only an explicit true allows the cache; a query that leaves useCache out is fetched. A held
    // empty list counts as an answer, since the test is against undefined and not against length.
    if (query.useCache === true && cached !== undefined) {
      return Result.success(cached);
    }
    return answerOf(await send());
  }

  /** Only a machine's answers are kept; a jobsite's are asked again each time. */
  private store<D>(cache: MachineCache<D>, query: PerformanceQuery, list: readonly D[]): void {
    if (query.machineId !== undefined) {
      cache.set(query.machineId, list);
    }
  }

  private mapPerformance(list: readonly GoalPerformanceDto[], type: GoalType): GoalPerformance[] {
    // Asked at each mapping, so entries from the cache follow a changed time zone setting without
    // a new request.
    const useUtc = userTimeZoneIsUtc(this);
    return list.map((entry) => entry.toEntity(type, useUtc));
  }

  private clearUtilization(): void {
    this.utilizationPerformance.clear();
    this.utilizationGoals.clear();
  }

  private clearConsumption(): void {
    this.consumptionPerformance.clear();
    this.consumptionGoals.clear();
  }
}

/** A goal not yet saved goes with no id at all. */
function forgetUnsavedIds(goals: readonly (UtilizationGoal | ConsumptionGoal)[]): void {
  for (const goal of goals) {
    // Zero and positive ids are kept. Negative ones include the -1 that reading puts in for a
    // missing id.
    if (goal.id !== undefined && goal.id < 0) {
      goal.id = undefined;
    }
  }
}
