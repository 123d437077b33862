import type { FeatureTab } from '../../core/page/featureTab';
import { fleetOverviewTab, type FleetTabHost } from '../../features/fleetMap';
import { manageUsersTab } from '../../features/users';
import type { BottomNavigationPage } from '../home/BottomNavigationPage';

/** The fleets tab, which the shell hands its ready callback and load reports. */
export const fleetsTabPage: FeatureTab<FleetTabHost> = fleetOverviewTab;

/** The other tabs whose feature has arrived; the rest show the placeholder. */
export const homeTabPages: Readonly<Partial<Record<BottomNavigationPage, FeatureTab>>> = {
  manageUsers: manageUsersTab,
};
