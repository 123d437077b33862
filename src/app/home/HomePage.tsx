/*
 * Draws the home shell: a host that shows the selected tab, and below it the bottom bar for roles
 * that have one. The controller owns the selection, the tasks badge, the fleet load phase and the
 * requests that rebuild a tab; the components here subscribe to these and send bar taps back to
 * it. Reports, maintenance and tasks sit in components of their own, so a new request renders that
 * tab again and leaves the list of entries as it is.
 */
import { Box } from '@mui/material';
import { useMemo, useSyncExternalStore } from 'react';
import { UserRole } from '../../api/user/UserRole';
import { HomeNavigationBar, HomeTabHost, type HomeTabEntry } from '../../shared/ui/navigation';
import { BasePage } from '../../core/page/BasePage';
import type { PageProps } from '../../core/page/pageRoute';
import { useTranslate } from '../../core/translation';
import { BottomNavigationPage } from './BottomNavigationPage';
import type { HomePageController } from './HomePageController';
import { FeatureTabView } from '../../core/page/featureTab';
import {
  fleetsTabPage,
  homeTabPages,
  maintenanceTabPage,
  reportsTabPage,
  tasksTabPage,
} from '../routes/homeTabPages';
import { HomeTabPlaceholder } from './HomeTabPlaceholder';
import { homeTabs } from './homeTabs';
import type { NotificationEvent } from './pushMessages';

/** Roles that work on the fleets tab alone. */
const rolesWithoutBottomBar: readonly (UserRole | null)[] = [
  UserRole.operator,
  UserRole.fuelTechnician,
];

export function HomePage({
  controller,
  argument,
}: PageProps<HomePageController, NotificationEvent>) {
  return (
    <BasePage pageType="HomePage" controller={controller} argument={argument}>
      <HomeShellView controller={controller} />
    </BasePage>
  );
}

function HomeShellView({ controller }: { readonly controller: HomePageController }) {
  const translate = useTranslate();
  // Kept for as long as the controller stays the same, so a change of the badge or the load phase,
  // which renders this component again, does not hand the tab host a new list.
  const entries = useMemo<readonly HomeTabEntry[]>(
    () =>
      homeTabs.map((tab) => ({
        key: tab.page,
        keepState: tab.keepAlive,
        build: () => {
          if (tab.page === BottomNavigationPage.fleets) {
            return <FeatureTabView tab={fleetsTabPage} argument={controller.fleetTabHost} />;
          }
          if (tab.page === BottomNavigationPage.reports) {
            return <ReportsTabView controller={controller} />;
          }
          if (tab.page === BottomNavigationPage.maintenance) {
            return <MaintenanceTabView controller={controller} />;
          }
          if (tab.page === BottomNavigationPage.tasks) {
            return <TasksTabView controller={controller} />;
          }
          // A tab with no page registered shows a placeholder under the tab's own label.
          const page = homeTabPages[tab.page];
          return page === undefined ? (
            <HomeTabPlaceholder titleKey={tab.labelKey} />
          ) : (
            <FeatureTabView tab={page} />
          );
        },
      })),
    [controller],
  );
  const tasksBadge = useSyncExternalStore(
    controller.subscribeTasksBadge,
    () => controller.tasksBadgeShown,
  );
  // The phase is a plain string, so React renders again when it differs from the last one. Both
  // 'none' and 'ended' leave the bar unlocked.
  const fleetLoad = useSyncExternalStore(
    controller.fleetLoad.subscribe,
    () => controller.fleetLoad.phase,
  );
  const items = homeTabs.map((tab) => ({
    ...tab.icon,
    label: translate(tab.labelKey),
    showDot: tab.page === BottomNavigationPage.tasks && tasksBadge,
  }));

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <HomeTabHost selection={controller.tabNotifier} entries={entries} />
      {rolesWithoutBottomBar.includes(controller.role) ? null : (
        <Box data-fleet-load={fleetLoad} sx={{ display: 'contents' }}>
          <HomeNavigationBar
            items={items}
            controller={controller.barController}
            locked={fleetLoad === 'running'}
            onTap={(index) => {
              // The bar reports a position in `items`, which follows `homeTabs`, while the page is
              // looked up in the enumeration. Both must keep the same order: index 3 has to be the
              // tasks tab in each. An index outside the list gives undefined and is dropped.
              const page = BottomNavigationPage.values[index];
              if (page !== undefined) {
                controller.tapBar(page);
              }
            }}
          />
        </Box>
      )}
    </Box>
  );
}

/** The reports tab, built anew for each hand-over of machines. */
function ReportsTabView({ controller }: { readonly controller: HomePageController }) {
  // The controller must return the same request object until it changes, since React compares
  // snapshots by identity. A new `key` makes React discard the mounted tab and build another, even
  // when the machines are equal.
  const request = useSyncExternalStore(
    controller.subscribeReportsTab,
    () => controller.reportsTabRequest,
  );
  return <FeatureTabView key={request.key} tab={reportsTabPage} argument={request.machines} />;
}

/** The maintenance tab, built anew for each selection a maintenance notification asks for. */
function MaintenanceTabView({ controller }: { readonly controller: HomePageController }) {
  const request = useSyncExternalStore(
    controller.subscribeMaintenanceTab,
    () => controller.maintenanceTabRequest,
  );
  return <FeatureTabView key={request.key} tab={maintenanceTabPage} argument={request.selection} />;
}

/** The tasks tab, built anew for each machine whose tasks a machine's page asks for. */
function TasksTabView({ controller }: { readonly controller: HomePageController }) {
  const request = useSyncExternalStore(
    controller.subscribeTasksTab,
    () => controller.tasksTabRequest,
  );
  return <FeatureTabView key={request.key} tab={tasksTabPage} argument={request.machineId} />;
}
