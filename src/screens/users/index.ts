import type { FeatureTab } from '../../core/page/featureTab';
import { routePages, usersFeature } from './usersFeature';
// A file of their own: start-up reads this index for other exports, and the rows load with the
// route table instead.
export { usersRoutes } from './usersRoutes';

/** The home shell's users tab. */
export const manageUsersTab: FeatureTab = {
  feature: usersFeature,
  page: () => routePages().then((pages) => pages.loadUserManagementTabPage()),
};
