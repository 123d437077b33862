import type { AppNotification } from '../../api/notifications';
import type { FeatureTab } from '../../core/page/featureTab';
import { companyFeature } from './companyFeature';

/** The profile's company settings tab, handed the notification the profile was opened for. */
export const companySettingsTab: FeatureTab<AppNotification> = {
  feature: companyFeature,
  page: () => import('./routePages').then((pages) => pages.loadCompanySettingsTabPage()),
};
