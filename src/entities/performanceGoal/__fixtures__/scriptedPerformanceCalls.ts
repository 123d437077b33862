import { Failure, Result } from '../../../core/usecase';
import type { ConsumptionGoal, UtilizationGoal } from '../domain/goals/PerformanceGoal';
import type { GoalPerformance } from '../domain/performance/GoalPerformance';
import type { PerformanceUseCases } from '../presentation/PerformanceStateHolder';

/**
 * A promise lets the caller decide when the call settles, for instance to keep a load pending.
 */
type Answer<T> = Result<T> | Promise<Result<T>>;

/** What each use case answers, in turn; the last answer repeats. */
export interface ScriptedAnswers {
  readonly performance?: readonly Answer<GoalPerformance[]>[];
  readonly utilizationPerformance?: readonly Answer<GoalPerformance[]>[];
  readonly consumptionPerformance?: readonly Answer<GoalPerformance[]>[];
  readonly utilizationGoals?: readonly Answer<UtilizationGoal[]>[];
  readonly consumptionGoals?: readonly Answer<ConsumptionGoal[]>[];
  /**
   * Read by both save use cases, each from the first answer on: saving one kind does not use up
   * the other's.
   */
  readonly save?: readonly Answer<void>[];
  readonly delete?: readonly Answer<void>[];
}

export const failed = <T>(): Result<T> => Result.failure(new Failure('refused'));

/** The holder's use cases over scripted answers, noting what each was called with. */
export function scriptedPerformanceCalls(answers: ScriptedAnswers = {}) {
  // Handed out as this same array, so calls made later still appear in it.
  const calls: { readonly name: string; readonly params: unknown }[] = [];
  const scripted = <T>(
    name: string,
    list: readonly Answer<T>[] | undefined,
    fallback: Result<T>,
  ) => {
    // Counts this use case's calls alone.
    let index = 0;
    return {
      call: (params: unknown) => {
        calls.push({ name, params });
        // With two answers, calls one, two and three read indexes 0, 1 and 1. An empty list gives
        // index -1, which finds nothing, so the fallback answers as it does for no list.
        const answer = list?.[Math.min(index, list.length - 1)] ?? fallback;
        index += 1;
        return Promise.resolve(answer);
      },
      execute: () => {
        // Logged under the same name as `call`, but takes no scripted answer.
        calls.push({ name, params: undefined });
        return Promise.resolve(Result.done());
      },
    };
  };
  // Unscripted, reads succeed with an empty list and the other actions succeed.
  const useCases = {
    getPerformance: scripted('getPerformance', answers.performance, Result.success([])),
    getUtilizationPerformance: scripted(
      'getUtilizationPerformance',
      answers.utilizationPerformance,
      Result.success([]),
    ),
    getConsumptionPerformance: scripted(
      'getConsumptionPerformance',
      answers.consumptionPerformance,
      Result.success([]),
    ),
    getUtilizationGoals: scripted(
      'getUtilizationGoals',
      answers.utilizationGoals,
      Result.success([]),
    ),
    getConsumptionGoals: scripted(
      'getConsumptionGoals',
      answers.consumptionGoals,
      Result.success([]),
    ),
    saveUtilizationGoals: scripted('saveUtilizationGoals', answers.save, Result.done()),
    saveConsumptionGoals: scripted('saveConsumptionGoals', answers.save, Result.done()),
    deleteGoal: scripted('deleteGoal', answers.delete, Result.done()),
    clearPerformanceCache: scripted('clearPerformanceCache', undefined, Result.done()),
  };
  // The holder sees only `call` (and the cache's `execute`) of each use case.
  return { useCases: useCases as unknown as PerformanceUseCases, calls };
}
