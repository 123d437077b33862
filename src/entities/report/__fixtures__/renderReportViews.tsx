/*
 * Surrounds a report view with what it needs in a test: theme, texts, page services, state holders
 * and a router. It returns the rendered view together with the objects a test acts on or reads.
 * Holders, router and page services are new on each call, while the analytics service lives in the
 * global locator and its recording platform is shared by the whole test file.
 */
import type { ReactElement, ReactNode } from 'react';
import { SessionStateHolder } from '../../../api/sessionState';
import { fakeSessionHolder } from '../../../api/sessionState/__fixtures__/sessionHolder';
import { EnvironmentType } from '../../../core/config';
import { AnalyticsService, AnalyticsServiceImpl } from '../../../core/analytics';
import { serviceLocator } from '../../../core/di';
import { ServiceLocator } from '../../../core/di/ServiceLocator';
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { ViewOverlay } from '../../../core/overlay';
import { PageServicesContext } from '../../../core/page';
import { recordingRouter } from '../../../core/router/__fixtures__/testRoutes';
import { NavigatorHost } from '../../../core/router';
import { AppStateHoldersProvider } from '../../../core/state';
import { RecordingAnalyticsPlatform } from '../../../platform/analytics';
import { ToastOverlay } from '../../../platform/toast';
import { renderWithAppTheme } from '../../../shared/ui/__fixtures__/renderWithAppTheme';
import { DownloadManagementStateHolder } from '../../../shared/ui/download';
import { ModalServiceImpl } from '../../../shared/ui/modal';
import { ReportsStateHolder } from '../presentation/ReportsStateHolder';

// The container is the test file's for its whole run: one recording platform serves it.
const platform = new RecordingAnalyticsPlatform();

/** The texts the report views show, as the tests read them. */
export const reportTexts: Readonly<Record<string, string>> = {
  text_utilization: 'Utilisation',
  text_consumption: 'Consumption',
  text_ground_speed: 'Ground speed',
  text_working: 'Working',
  text_work: 'Work',
  text_on_idle: 'On idle',
  text_long_idle: 'Long idle',
  text_total: 'Total',
  text_total_hours: 'Total hours',
  text_total_per_hour: 'Total per hour',
  text_fuel_cost: 'Fuel cost',
  text_volume_unit_liter_short: 'L',
  text_consumption_detail: 'Consumption details',
  text_utilization_detail: 'Utilisation details',
};

/**
 * Renders report views under the page services, the reports holder (whose currency symbol is
 * the one given) and a session, with an analytics service that records its events.
 */
export function renderReportViews(
  view: ReactElement,
  currencySymbol?: string,
  texts: Readonly<Record<string, string>> = {},
) {
  // The constructor arguments are empty objects, so a view can read state set on this holder, but
  // an action that calls a method of one of them throws.
  const reports = new ReportsStateHolder(
    {} as never,
    {} as never,
    {} as ConstructorParameters<typeof ReportsStateHolder>[2],
  );
  // Assigned even when no symbol was given, so a test without one sees the views with an undefined
  // symbol.
  reports.currencySymbol = currencySymbol;
  // The global locator outlives a single render, so only the first call registers the service;
  // later renders report to the same platform.
  if (!serviceLocator.isRegistered(AnalyticsService)) {
    serviceLocator.registerLazySingleton(
      AnalyticsService,
      () => new AnalyticsServiceImpl(recordingLogger().logger, platform, EnvironmentType.dev),
    );
  }
  // Empties the array in place, so each render starts without events. An events array returned by
  // an earlier call is emptied as well, so read it before rendering again.
  platform.events.length = 0;
  // A locator of its own keeps holders from leaking between renders. The views receive the very
  // reports and downloads objects returned below, so a test can drive them from outside.
  const holders = new ServiceLocator();
  holders.registerLazySingleton(ReportsStateHolder, () => reports);
  holders.registerLazySingleton(SessionStateHolder, () => fakeSessionHolder().holder);
  const downloads = new DownloadManagementStateHolder();
  holders.registerLazySingleton(DownloadManagementStateHolder, () => downloads);
  const { router } = recordingRouter();
  const services = {
    router,
    modals: new ModalServiceImpl(),
    toasts: new ToastOverlay(),
    overlay: new ViewOverlay(),
  };
  // Each holder type in the list is looked up in the locator above, so adding one here means
  // registering it there too. The navigator host sits beside the view, not around it.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PageServicesContext value={services}>
      <AppStateHoldersProvider
        holders={[ReportsStateHolder, SessionStateHolder, DownloadManagementStateHolder]}
        create={(type) => holders.get(type)}
      >
        <NavigatorHost router={router} initialRoute="home" />
        {children}
      </AppStateHoldersProvider>
    </PageServicesContext>
  );
  // The caller's texts are spread last and win over the shared ones: { text_total: 'Sum' }
  // replaces 'Total' and leaves the other texts as they are.
  const rendered = renderWithAppTheme(view, { ...reportTexts, ...texts }, { wrapper });
  return { ...rendered, reports, downloads, events: platform.events };
}
