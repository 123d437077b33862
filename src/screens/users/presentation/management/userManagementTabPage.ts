import { featurePage } from '../../../../core/page';
import { UserManagementPage } from './UserManagementPage';
import { UserManagementPageController } from './UserManagementPageController';

/** What the home shell's users tab loads. */
export const userManagementTabPage = featurePage<UserManagementPageController, undefined>(
  UserManagementPage,
  UserManagementPageController,
);
