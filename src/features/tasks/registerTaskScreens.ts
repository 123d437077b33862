/*
 * Registers the two page controllers of the task screens, naming `AnalyticsService` with both, and
 * offers them as one registration joined to the features they depend on.
 */
import { AnalyticsService } from '../../core/analytics';
import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { fleetMapFeature } from '../fleetMap';
import { machinesFeature } from '../machines';
import { SubTasksPageController } from './presentation/subTasks/SubTasksPageController';
import { TasksPageController } from './presentation/tasksPage/TasksPageController';
import { tasksFeature } from './tasksFeature';

const taskScreensRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, TasksPageController, AnalyticsService);
    registerPageController(locator, SubTasksPageController, AnalyticsService);
  },
};

/** The screens stand on the task planner's holder and the fleet's machines: they register first. */
export function loadTaskScreensRegistration(): Promise<FeatureRegistration> {
  // `tasksFeature` is the same object the tasks index exports, not a second definition, so both
  // refer to one feature. A screen that needs another feature's services has to add it here.
  return withFeaturesBuiltOn(taskScreensRegistration, [
    tasksFeature,
    fleetMapFeature,
    machinesFeature,
  ]);
}
