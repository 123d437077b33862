/*
 * Sets the contract for reading goal performance and for reading, saving and deleting goals on the
 * back end. Results come as DTOs inside an ApiResponse, so turning them into domain objects is
 * left to the caller. Utilization and consumption have separate methods because their goals are
 * different DTOs.
 */
import type { DateTime } from 'luxon';
import type { ApiResponse } from '../../../api/client';
import type { ConsumptionGoalDto, UtilizationGoalDto } from './goalDtos';
import type { GoalPerformanceDto } from './GoalPerformanceDto';

/** What a performance read asks: the owner's ids and, for performance, the period. */
export interface PerformanceRequest {
  /**
   * Both ids are optional to the compiler, so the caller must set the one its method reads:
   * machine reads use `machineId`, jobsite reads use `jobsiteId`, and the goal reads pass on both.
   */
  readonly jobsiteId?: number;
  readonly machineId?: number;
  readonly start?: DateTime;
  readonly end?: DateTime;
}

/** The ten performance operations of the back end. */
export abstract class PerformanceRemoteDataSource {
  abstract getUtilizationPerformanceByMachine(
    request: PerformanceRequest,
  ): Promise<ApiResponse<GoalPerformanceDto[]>>;
  abstract getUtilizationPerformanceByJobsite(
    request: PerformanceRequest,
  ): Promise<ApiResponse<GoalPerformanceDto[]>>;
  abstract getConsumptionPerformanceByMachine(
    request: PerformanceRequest,
  ): Promise<ApiResponse<GoalPerformanceDto[]>>;
  abstract getConsumptionPerformanceByJobsite(
    request: PerformanceRequest,
  ): Promise<ApiResponse<GoalPerformanceDto[]>>;
  abstract getUtilizationGoals(
    request: PerformanceRequest,
  ): Promise<ApiResponse<UtilizationGoalDto[]>>;
  abstract getConsumptionGoals(
    request: PerformanceRequest,
  ): Promise<ApiResponse<ConsumptionGoalDto[]>>;
  abstract putUtilizationGoals(goals: readonly UtilizationGoalDto[]): Promise<ApiResponse<void>>;
  abstract putConsumptionGoals(goals: readonly ConsumptionGoalDto[]): Promise<ApiResponse<void>>;
  abstract deleteUtilizationGoal(goalId: number): Promise<ApiResponse<void>>;
  abstract deleteConsumptionGoal(goalId: number): Promise<ApiResponse<void>>;
}
