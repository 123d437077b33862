import type { FeatureTab } from '../../../../core/page/featureTab';
import { profileFeature } from '../../profileFeature';

/** The user settings tab, built with a new controller each time it is shown. */
export const userSettingsTab: FeatureTab = {
  feature: profileFeature,
  page: () => import('./userSettingsTabPage').then((module) => module.userSettingsTabPage),
};
