import type { FeatureTab } from '../../core/page/featureTab';
import { fleetOverviewTab, type FleetTabHost } from '../../screens/fleets';
import type { MaintenanceSelection } from '../../entities/maintenance';
import { maintenanceTab } from '../../screens/maintenance';
import { reportsTab } from '../../screens/reports';
import { tasksTab } from '../../screens/tasks';
import { manageUsersTab } from '../../screens/users';
import type { BottomNavigationPage } from '../home/BottomNavigationPage';
import type { Machine } from '../../entities/machine';

/** The fleets tab, which the shell hands its ready callback and load reports. */
export const fleetsTabPage: FeatureTab<FleetTabHost> = fleetOverviewTab;

/** The reports tab, which the shell hands the machines of a report hand-over. */
export const reportsTabPage: FeatureTab<readonly Machine[]> = reportsTab;

/** The maintenance tab, which the shell hands the selection a maintenance notification asks for. */
export const maintenanceTabPage: FeatureTab<MaintenanceSelection> = maintenanceTab;

/** The tasks tab, which the shell hands the machine whose tasks a machine's page asked for. */
export const tasksTabPage: FeatureTab<number> = tasksTab;

/** The other tabs whose feature has arrived; the rest show the placeholder. */
export const homeTabPages: Readonly<Partial<Record<BottomNavigationPage, FeatureTab>>> = {
  manageUsers: manageUsersTab,
};
