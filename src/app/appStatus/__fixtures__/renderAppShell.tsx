/*
 * Renders the navigator with real routing, modals and toasts so that tests can exercise whole
 * pages. The services are created first and passed to the caller's function, which builds the
 * routes from them; the routes are registered before rendering, and the first one becomes the
 * initial page. The same service instances go into the page context and back to the test, so what
 * a test does on the returned router or toasts acts on the rendered tree.
 */
import { ViewOverlay } from '../../../core/overlay/ViewOverlay';
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { ToastOverlay, ToastOverlayHost } from '../../../platform/toast';
import { ModalServiceImpl } from '../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import { testAppConfig } from '../../../test/testAppConfig';
import type { AppLoggerImpl } from '../../../core/logging';
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { PageServicesContext } from '../../../core/page';
import { providedHolders } from '../../../core/page/__fixtures__/pageContext';
import { fakeSessionHolder } from '../../../api/sessionState/__fixtures__/sessionHolder';
import { AppRouterImpl, NavigatorHost, type RouteDefinition } from '../../../core/router';
import { AppStateHoldersProvider, type StateHolder } from '../../../core/state';
import { buildAppTheme } from '../../../core/theme';
import { TranslationScope } from '../../../core/translation';

/**
 * Tests look for these words on screen. The {} in the launch failure text is a gap that is filled
 * with an argument when the text is translated.
 */
export const shellTexts: Readonly<Record<string, string>> = {
  text_tesk_brand_name: 'Tesk',
  text_brolmoor_brand_name: 'Brolmoor',
  text_under_maintenance: 'Under maintenance',
  text_new_update_available: 'A new version is available',
  text_update_now: 'Update now',
  text_app_launch_failed: 'Could not open the store page of {}.',
  text_button_dismiss: 'Dismiss notice',
  text_loading: 'Loading',
};

/** What the routes' pages are built with. */
export interface ShellServices {
  /**
   * The logger is the recording one, also returned to the test, so pages and router write to the
   * same place.
   */
  readonly logger: AppLoggerImpl;
  readonly router: AppRouterImpl;
  readonly translations: DictionaryTranslationService;
  readonly modals: ModalServiceImpl;
}

/**
 * The navigator on screen with the services, theme, texts and toasts the root view gives, and
 * the app-wide holders the test hands in.
 */
export function renderAppShell(
  routesOf: (services: ShellServices) => readonly RouteDefinition[],
  holders: readonly StateHolder<unknown>[],
) {
  const { logger } = recordingLogger();
  const router = new AppRouterImpl(logger);
  const translations = new DictionaryTranslationService(shellTexts);
  const modals = new ModalServiceImpl();
  // Called once per render, after the services exist, so that pages receive the very instances
  // that the tree below uses.
  const routes = routesOf({ logger, router, translations, modals });
  // Must come before rendering, because the navigator host is given its initial route by name
  // alone.
  router.registerRoutes(routes);
  const toasts = new ToastOverlay();
  // Signed out: the blocker is shown before any sign-in.
  const provided = [...holders, fakeSessionHolder().holder];
  // The order of the caller's list decides the start page. With an empty list there is no first
  // route, and the host gets the name 'none'.
  const [first] = routes;
  render(
    <TranslationScope service={translations}>
      <ThemeProvider theme={buildAppTheme(testAppConfig().themeSettings)}>
        <PageServicesContext value={{ router, modals, toasts, overlay: new ViewOverlay() }}>
          <AppStateHoldersProvider
            holders={provided.map((holder) => holder.constructor as never)}
            create={providedHolders(provided)}
          >
            <NavigatorHost router={router} initialRoute={first?.name ?? 'none'} />
          </AppStateHoldersProvider>
          <ToastOverlayHost overlay={toasts} />
        </PageServicesContext>
      </ThemeProvider>
    </TranslationScope>,
  );
  // The render result is left out; tests query the screen through the testing library and use
  // these objects for the rest.
  return {
    toasts,
    logger,
    router,
    translations,
    modals,
    // Reads the navigator when called, so calling it again after a navigation gives the current
    // stack of route names.
    names: () => router.navigator.entries.map((entry) => entry.name),
  };
}
