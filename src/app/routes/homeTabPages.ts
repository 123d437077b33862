import type { FeatureTab } from '../../core/page/featureTab';
import { manageUsersTab } from '../../features/users';
import type { BottomNavigationPage } from '../home/BottomNavigationPage';

/** The home shell's tabs whose feature has arrived; the others show the placeholder. */
export const homeTabPages: Readonly<Partial<Record<BottomNavigationPage, FeatureTab>>> = {
  manageUsers: manageUsersTab,
};
