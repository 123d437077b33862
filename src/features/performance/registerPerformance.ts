import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { performanceGoalEntity } from '../../entities/performanceGoal';
import { GetConsumptionUtilizationChartUseCase, reportEntity } from '../../entities/report';
import { PerformanceGoalsPageController } from './presentation/goalsView/PerformanceGoalsPageController';
import { PeriodChartsStateHolder } from './presentation/charts/PeriodChartsStateHolder';

/** The performance tab's page and its period charts. */
const performanceRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, PerformanceGoalsPageController);
  },
  registerStateHolders(locator) {
    locator.registerFactory(
      PeriodChartsStateHolder,
      () => new PeriodChartsStateHolder(locator.get(GetConsumptionUtilizationChartUseCase)),
    );
  },
  // Built on its first read by the root view and kept for the run.
  appWideHolders: [PeriodChartsStateHolder],
};

/** The goals and their holder come from their entity, the charts through the reports' use case. */
export function loadPerformanceRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(performanceRegistration, [performanceGoalEntity, reportEntity]);
}
