import type { AppNotification } from '../../api/notifications';
import type { FeatureTab } from '../../core/page/featureTab';
import { companySettingsFeature } from './companySettingsFeature';

/** The profile's company settings tab, handed the notification the profile was opened for. */
export const companySettingsTab: FeatureTab<AppNotification> = {
  feature: companySettingsFeature,
  page: () =>
    import('./presentation/companySettingsTabPage').then((module) => module.companySettingsTabPage),
};
