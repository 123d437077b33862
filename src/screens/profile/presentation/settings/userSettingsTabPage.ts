import { featurePage } from '../../../../core/page';
import { UserSettingsPageController } from './UserSettingsPageController';
import { UserSettingsView } from './UserSettingsView';

/** What the profile's user settings tab builds: its view with a new controller. */
export const userSettingsTabPage = featurePage<UserSettingsPageController, undefined>(
  UserSettingsView,
  UserSettingsPageController,
);
