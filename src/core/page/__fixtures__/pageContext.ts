import { ToastOverlay } from '../../../platform/toast';
import { type ModalService } from '../../modal';
import { ViewOverlay } from '../../overlay/ViewOverlay';
import type { AppRouter } from '../../router';
import { HolderNotProvidedError, type HolderFactory, type StateHolder } from '../../state';
import type { PageContext } from '../PageContext';

/** Hands out the given holders by their class; any other type is not provided. */
export function providedHolders(holders: readonly StateHolder<unknown>[]): HolderFactory {
  return (type) => {
    const holder = holders.find((candidate) => candidate instanceof type);
    if (holder === undefined) {
      throw new HolderNotProvidedError(type);
    }
    return holder as never;
  };
}

export interface PageContextParts {
  readonly router: AppRouter;
  readonly modals: ModalService;
  /** The app-wide holders the page may read. */
  readonly holders?: readonly StateHolder<unknown>[];
  readonly toasts?: ToastOverlay;
  readonly overlay?: ViewOverlay;
}

/** Whether the page is on screen; a test sets `mounted` to false when the page is gone. */
export interface PagePresence {
  mounted: boolean;
}

/** The context a page on screen hands its controller, built by hand. */
export function pageContextOf(
  {
    router,
    modals,
    holders = [],
    toasts = new ToastOverlay(),
    overlay = new ViewOverlay(),
  }: PageContextParts,
  page: PagePresence = { mounted: true },
): PageContext {
  return {
    holders: { read: providedHolders(holders) },
    router,
    modals,
    toasts,
    overlay,
    get mounted() {
      return page.mounted;
    },
  };
}
