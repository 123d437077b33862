import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { performanceGoalEntity } from '../../entities/performanceGoal';
import { GetConsumptionUtilizationChartUseCase, reportEntity } from '../../entities/report';
import { payloadTicketsFeature } from '../../features/payloadTickets';
import { PerformanceGoalsPageController } from './presentation/goalsView/PerformanceGoalsPageController';
import { PeriodChartsStateHolder } from './presentation/charts/PeriodChartsStateHolder';

/** The performance tab's page and its period charts. */
const performanceScreenRegistration: FeatureRegistration = {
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

/**
 * The goals and their holder come from their entity, the charts through the reports' use case;
 * a wheel loader's tab shares the payload tickets' holder with their pages.
 */
export function loadPerformanceScreenRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(performanceScreenRegistration, [
    performanceGoalEntity,
    reportEntity,
    payloadTicketsFeature,
  ]);
}
