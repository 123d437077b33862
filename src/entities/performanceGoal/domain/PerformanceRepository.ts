import type { Result } from '../../../core/usecase';
import type { ConsumptionGoal, UtilizationGoal } from './goals/PerformanceGoal';
import type { GoalPerformance } from './performance/GoalPerformance';
import type { DeleteGoalParams, PerformanceQuery } from './PerformanceQuery';

/** Goals and how machines and jobsites perform against them; reads of a machine are cached. */
export abstract class PerformanceRepository {
  /** The utilisation entries, then the consumption entries. */
  abstract getPerformance(query: PerformanceQuery): Promise<Result<GoalPerformance[]>>;
  abstract getUtilizationPerformance(query: PerformanceQuery): Promise<Result<GoalPerformance[]>>;
  abstract getConsumptionPerformance(query: PerformanceQuery): Promise<Result<GoalPerformance[]>>;
  abstract getUtilizationGoals(query: PerformanceQuery): Promise<Result<UtilizationGoal[]>>;
  abstract getConsumptionGoals(query: PerformanceQuery): Promise<Result<ConsumptionGoal[]>>;
  /** Replaces the owner's whole set of utilisation goals. */
  abstract saveUtilizationGoals(goals: readonly UtilizationGoal[]): Promise<Result<void>>;
  /** Replaces the owner's whole set of consumption goals. */
  abstract saveConsumptionGoals(goals: readonly ConsumptionGoal[]): Promise<Result<void>>;
  abstract deleteGoal(params: DeleteGoalParams): Promise<Result<void>>;
  abstract clearCache(): Promise<Result<void>>;
}
