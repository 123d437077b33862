import { CssBaseline, GlobalStyles, type Theme } from '@mui/material';
// The plain provider: the themes use no CSS variables, so MUI's own would hand over to it anyway,
// and importing that one brings its CSS-variable provider into the first visit.
import { ThemeProvider } from '@mui/system';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ScreenProtectionService } from '../../platform/screenProtection';
import type { BoxStore } from '../../platform/secureStorage';
import { ToastOverlay, ToastOverlayHost } from '../../platform/toast';
import { FrameActionSlotsContext } from '../../shared/ui/frame';
import { ToastMessageCard } from '../../shared/ui/cards';
import { ToastMessageViewContext, type ToastMessageProps } from '../../core/toast';
// The files themselves: the overlay's index also holds the failure dialogs.
import { ViewOverlay } from '../../core/overlay/ViewOverlay';
import { ViewOverlayHost } from '../../shared/ui/overlay/ViewOverlayHost';
import { type ModalService } from '../../core/modal';
import {
  PageServicesContext,
  RouteLoadFailureContext,
  type PageServices,
  type RouteLoadFailureProps,
} from '../../core/page';
import type { InternetChecker } from '../../api/connectivity';
import { PageLoadFailureView } from '../routes/PageLoadFailureView';
import { NavigatorHost, type AppRouter, type RouteName } from '../../core/router';
import { AppStateHoldersProvider, type HolderType } from '../../core/state';
import { ThemeMode } from '../../core/theme';
import { toLogText, type AppLogger } from '../../core/logging';
import { TranslationScope, useTranslate, type TranslationService } from '../../core/translation';
import { usePrefersDarkScheme } from './usePrefersDarkScheme';
import { releaseRootResources } from './releaseRootResources';
import { frameActionSlots } from './frameActionSlots';

/** Every launch starts here, whatever the address: the launch checks must never be skipped. */
export const initialRouteName: RouteName = 'splash';

export interface RootAppProps {
  readonly translation: TranslationService;
  readonly router: AppRouter;
  readonly modals: ModalService;
  readonly screenProtection: ScreenProtectionService;
  /** Every open box is closed when the root is torn down. */
  readonly boxStore: BoxStore;
  /** Released last at teardown, after logging what failed before it. */
  readonly logger: AppLogger;
  /** A page whose code failed to load tries again when the connection returns. */
  readonly internet: InternetChecker;
  /** The holders that live for the run; the set grows as features load. */
  readonly appWideHolders: ReadonlySet<HolderType>;
  readonly lightTheme: Theme;
  /** Asked for each time the dark scheme is shown; it may build the theme the first time. */
  readonly darkTheme: () => Theme;
  /** Null when the saved mode could not be read: light then. */
  readonly themeMode: ThemeMode | null;
}

// The browser's own font-size setting does not reach the app's px-sized text; this keeps mobile
// browsers from enlarging it on their own as well. Theme changes fade over 200 ms.
const fixedTextScale = {
  html: { WebkitTextSizeAdjust: '100%', textSizeAdjust: '100%' },
  body: { transition: 'background-color 200ms, color 200ms' },
};

function drawToastMessage(props: ToastMessageProps) {
  return <ToastMessageCard {...props} />;
}

/** The top of the view tree for the whole run. */
export function RootApp({
  translation,
  router,
  modals,
  screenProtection,
  boxStore,
  logger,
  internet,
  appWideHolders,
  lightTheme,
  darkTheme,
  themeMode,
}: RootAppProps) {
  const loadFailureView = useCallback(
    (props: RouteLoadFailureProps) => <PageLoadFailureView {...props} internet={internet} />,
    [internet],
  );
  const actionSlots = useMemo(() => frameActionSlots(internet), [internet]);
  const [toasts] = useState(() => new ToastOverlay());
  const [overlay] = useState(() => new ViewOverlay());
  const deviceIsDark = usePrefersDarkScheme();
  const mode = themeMode ?? ThemeMode.light;
  const dark = mode === ThemeMode.dark || (mode === ThemeMode.system && deviceIsDark);
  // As MUI's provider passes a theme without CSS variables on: no `vars` to inherit.
  const theme = useMemo(
    () => ({ ...(dark ? darkTheme() : lightTheme), vars: null }),
    [dark, darkTheme, lightTheme],
  );
  const services = useMemo<PageServices>(
    () => ({ router, modals, toasts, overlay }),
    [router, modals, toasts, overlay],
  );

  useEffect(() => {
    screenProtection.enable().catch((error: unknown) => {
      logger.error(`Turning screen protection on failed: ${toLogText(error)}`, 'RootApp');
    });
    return () => {
      // A browser never disposes the root: the logger's pagehide send covers leaving the page.
      void releaseRootResources({ boxStore, screenProtection, logger });
    };
  }, [screenProtection, boxStore, logger]);

  return (
    <TranslationScope service={translation}>
      <DocumentTitle />
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <GlobalStyles styles={fixedTextScale} />
        <AppStateHoldersProvider holders={appWideHolders}>
          <PageServicesContext value={services}>
            <FrameActionSlotsContext value={actionSlots}>
              <RouteLoadFailureContext value={loadFailureView}>
                <NavigatorHost router={router} initialRoute={initialRouteName} />
              </RouteLoadFailureContext>
            </FrameActionSlotsContext>
          </PageServicesContext>
        </AppStateHoldersProvider>
        <ViewOverlayHost overlay={overlay} />
        <ToastMessageViewContext value={drawToastMessage}>
          <ToastOverlayHost overlay={toasts} />
        </ToastMessageViewContext>
      </ThemeProvider>
    </TranslationScope>
  );
}

/** Keeps the page title in the current language. */
function DocumentTitle() {
  const translate = useTranslate();
  const title = translate('title_app');
  useEffect(() => {
    document.title = title;
  }, [title]);
  return null;
}
