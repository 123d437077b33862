import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { recordingRouter } from '../../../../core/router/__fixtures__/testRoutes';
import { NavigatorHost } from '../../../../core/router';
import { AppStateHoldersProvider, type StateHolder } from '../../../../core/state';
import { pageContextOf, providedHolders } from '../../../../core/page/__fixtures__/pageContext';
import { ToastOverlay, ToastOverlayHost } from '../../../../platform/toast';
import { flush } from '../../../../test/flush';
import { renderWithAppTheme } from '../../__fixtures__/renderWithAppTheme';
import { ModalServiceImpl } from '../../modal';
import { ViewOverlay } from '../../../../core/overlay/ViewOverlay';
import { ViewOverlayHost } from '../ViewOverlayHost';

/** An operation the test ends by hand. */
export { deferred as pending } from '../../../../test/deferred';

export const harnessTexts: Readonly<Record<string, string>> = {
  text_loading: 'Loading',
  text_button_close: 'Close',
  title_generic_failure: 'Something went wrong',
  text_generic_failure: 'That did not work.',
  text_button_dismiss: 'Got it',
  text_loading_page_failed: 'This page could not be loaded.',
  text_button_try_again: 'Try again',
};

/**
 * The app's navigator over a "home" page, on a fresh history entry, with the layers the root view
 * puts above it (overlay views, toasts), and a page context for the functions under test.
 * `holders` are the app-wide state holders, given to the views and to the context alike.
 */
export function renderPageHarness({
  holders = [],
  children,
}: { holders?: readonly StateHolder<unknown>[]; children?: ReactNode } = {}) {
  window.history.replaceState(null, '');
  const { router, names } = recordingRouter();
  const modals = new ModalServiceImpl();
  const toasts = new ToastOverlay();
  const overlay = new ViewOverlay();
  const page = { mounted: true };
  const context = pageContextOf({ router, modals, toasts, overlay, holders }, page);
  renderWithAppTheme(
    <>
      <AppStateHoldersProvider
        holders={holders.map((holder) => holder.constructor as never)}
        create={providedHolders(holders)}
      >
        <NavigatorHost router={router} initialRoute="home" />
        {children}
      </AppStateHoldersProvider>
      <ViewOverlayHost overlay={overlay} />
      <ToastOverlayHost overlay={toasts} />
    </>,
    harnessTexts,
  );
  return {
    context,
    router,
    modals,
    toasts,
    overlay,
    names,
    /** Opens a route of the test table ("list", "details" …) over the top one. */
    open(name: string) {
      act(() => {
        void router.navigateTo(name);
      });
    },
    /** The page of `context` is gone, as when it was closed or replaced. */
    leavePage() {
      page.mounted = false;
    },
    /** Closes every route above "home", which also frees the guards of open dialogs. */
    async closeAll() {
      while (router.navigator.canPop()) {
        act(() => {
          router.navigator.pop();
        });
      }
      await flush();
    },
  };
}

export type PageHarness = ReturnType<typeof renderPageHarness>;
