import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { recordingRouter } from '../../../../app/router/__fixtures__/testRoutes';
import { NavigatorHost } from '../../../../app/router';
import {
  AppStateHoldersProvider,
  HolderNotProvidedError,
  type HolderFactory,
  type HolderLookup,
  type StateHolder,
} from '../../../../app/state';
import { ToastOverlay, ToastOverlayHost } from '../../../../platform/toast';
import { renderWithAppTheme } from '../../__fixtures__/renderWithAppTheme';
import { ModalServiceImpl } from '../../modal';
import { ViewOverlay } from '../ViewOverlay';
import { ViewOverlayHost } from '../ViewOverlayHost';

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
  const create: HolderFactory = (type) => {
    const holder = holders.find((candidate) => candidate instanceof type);
    if (holder === undefined) {
      throw new HolderNotProvidedError(type);
    }
    return holder as never;
  };
  const lookup: HolderLookup = { read: create };
  const page = { mounted: true };
  const context = {
    router,
    modals,
    toasts,
    overlay,
    holders: lookup,
    get mounted() {
      return page.mounted;
    },
  };
  renderWithAppTheme(
    <>
      <AppStateHoldersProvider
        holders={holders.map((holder) => holder.constructor as never)}
        create={create}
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
      await settle();
    },
  };
}

export type PageHarness = ReturnType<typeof renderPageHarness>;

/** An operation the test ends by hand. */
export function pending<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

/** The browser's back button, and the navigator's answer to it. */
export async function pressBrowserBack(): Promise<void> {
  await act(async () => {
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    await Promise.resolve();
  });
  await settle();
}

/** Lets promise callbacks and the renders they cause run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 5; round += 1) {
      await Promise.resolve();
    }
  });
}
