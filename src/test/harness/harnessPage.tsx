// What every harness page stands on: the services pages take, the English texts, the theme and
// one route in the app's navigator.
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import english from '../../assets/translations/en-EN.json';
import { appConfig } from '../../core/config';
import { serviceLocator } from '../../core/di';
import { AppLoggerImpl } from '../../core/logging';
import { ViewOverlay } from '../../core/overlay';
import { PageServicesContext, type PageServices } from '../../core/page';
import {
  AppRouterImpl,
  defineRoute,
  NavigatorHost,
  RouteTransitionType,
  type RouteName,
} from '../../core/router';
import { buildAppTheme } from '../../core/theme';
import {
  englishLocale,
  LocalisationEngine,
  TranslationScope,
  TranslationService,
  TranslationServiceImpl,
} from '../../core/translation';
import { toTranslationMap } from '../../core/translation/TranslationMap';
import { MemoryLocaleStore } from '../../platform/localePreference';
import { RecordingTelemetryClient } from '../../platform/telemetry';
import { ToastOverlay, ToastOverlayHost } from '../../platform/toast';
import { ModalServiceImpl } from '../../shared/ui/modal';
import { testAppConfig } from '../testAppConfig';

export interface HarnessServices extends PageServices {
  readonly router: AppRouterImpl;
  readonly modals: ModalServiceImpl;
  readonly toasts: ToastOverlay;
}

export function harnessServices(): HarnessServices {
  return {
    router: new AppRouterImpl(
      new AppLoggerImpl(new RecordingTelemetryClient().factory, window.location.origin),
    ),
    modals: new ModalServiceImpl(),
    toasts: new ToastOverlay(),
    overlay: new ViewOverlay(),
  };
}

/** The brand of the page's "flavor" query value ("brolmoorDev"), the first brand without one. */
function harnessAppConfig() {
  const flavor = new URLSearchParams(window.location.search).get('flavor');
  return testAppConfig(flavor === null ? {} : { VITE_FLAVOR: flavor });
}

/**
 * Shows `page` as the only route, with the English texts and `texts` over them, in the brand the
 * page's "flavor" query value names.
 */
export async function mountHarnessPage(
  services: HarnessServices,
  route: RouteName,
  page: () => ReactNode,
  texts: Readonly<Record<string, string>> = {},
): Promise<void> {
  const config = harnessAppConfig();
  appConfig.set(config);
  const translations = new TranslationServiceImpl(
    new LocalisationEngine({
      loader: { load: () => Promise.resolve(toTranslationMap({ ...english, ...texts })) },
      path: '',
      localeStore: new MemoryLocaleStore(),
      supportedLocales: () => [englishLocale],
      startLocale: englishLocale,
      fallbackLocale: englishLocale,
    }),
  );
  await translations.initialise();
  // For views and helpers that translate outside a view, as the app's container serves them.
  serviceLocator.registerLazySingleton(TranslationService, () => translations);
  services.router.registerRoutes([defineRoute(route, page, RouteTransitionType.none)]);
  const root = document.getElementById('root');
  if (root === null) {
    return;
  }
  createRoot(root).render(
    <StrictMode>
      <TranslationScope service={translations}>
        <ThemeProvider theme={buildAppTheme(config.themeSettings)}>
          <PageServicesContext value={services}>
            <NavigatorHost router={services.router} initialRoute={route} />
            <ToastOverlayHost overlay={services.toasts} />
          </PageServicesContext>
        </ThemeProvider>
      </TranslationScope>
    </StrictMode>,
  );
}
