import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import {
  performanceGoalEntity,
  ClearPerformanceCacheUseCase,
  DeleteGoalUseCase,
  GetConsumptionGoalsUseCase,
  GetConsumptionPerformanceUseCase,
  GetPerformanceUseCase,
  GetUtilizationGoalsUseCase,
  GetUtilizationPerformanceUseCase,
  SaveConsumptionGoalsUseCase,
  SaveUtilizationGoalsUseCase,
} from '../../entities/performanceGoal';
import { GetConsumptionUtilizationChartUseCase, reportEntity } from '../../entities/report';
import { PerformanceGoalsPageController } from './presentation/goalsView/PerformanceGoalsPageController';
import { PerformanceStateHolder } from './presentation/PerformanceStateHolder';
import { PeriodChartsStateHolder } from './presentation/charts/PeriodChartsStateHolder';

/** The goals' holder and the performance tab's page, over the goals' data. */
const performanceRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, PerformanceGoalsPageController);
  },
  registerStateHolders(locator) {
    locator.registerFactory(
      PerformanceStateHolder,
      () =>
        new PerformanceStateHolder({
          getUtilizationGoals: locator.get(GetUtilizationGoalsUseCase),
          getConsumptionGoals: locator.get(GetConsumptionGoalsUseCase),
          getPerformance: locator.get(GetPerformanceUseCase),
          getUtilizationPerformance: locator.get(GetUtilizationPerformanceUseCase),
          getConsumptionPerformance: locator.get(GetConsumptionPerformanceUseCase),
          saveUtilizationGoals: locator.get(SaveUtilizationGoalsUseCase),
          saveConsumptionGoals: locator.get(SaveConsumptionGoalsUseCase),
          deleteGoal: locator.get(DeleteGoalUseCase),
          clearPerformanceCache: locator.get(ClearPerformanceCacheUseCase),
        }),
    );
    locator.registerFactory(
      PeriodChartsStateHolder,
      () => new PeriodChartsStateHolder(locator.get(GetConsumptionUtilizationChartUseCase)),
    );
  },
  // Built on its first read by the root view and kept for the run.
  appWideHolders: [PerformanceStateHolder, PeriodChartsStateHolder],
};

/** The holder loads goals from their entity and its charts through the report service's use case. */
export function loadPerformanceRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(performanceRegistration, [performanceGoalEntity, reportEntity]);
}
