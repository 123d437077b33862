import type { AppNotification } from '../../../api/notifications';
import { featurePage } from '../../../core/page';
import { CompanySettingsPageController } from './CompanySettingsPageController';
import { CompanySettingsTab } from './CompanySettingsTab';

/** What the profile's company settings tab builds: its view with a new controller. */
export const companySettingsTabPage = featurePage<CompanySettingsPageController, AppNotification>(
  CompanySettingsTab,
  CompanySettingsPageController,
);
