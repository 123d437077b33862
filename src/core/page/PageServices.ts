import { createContext, useContext } from 'react';
import type { ToastOverlay } from '../../platform/toast';
import { type ModalService } from '../modal';
import type { ViewOverlay } from '../overlay/ViewOverlay';
import type { AppRouter } from '../router';

/** The app-wide services that the root view hands every page for its controller. */
export interface PageServices {
  readonly router: AppRouter;
  readonly modals: ModalService;
  readonly toasts: ToastOverlay;
  /** Views that stay over every page while their owner needs them (the download banner). */
  readonly overlay: ViewOverlay;
}

export const PageServicesContext = createContext<PageServices | null>(null);

export function usePageServices(): PageServices {
  const services = useContext(PageServicesContext);
  if (services === null) {
    throw new Error('A page needs the root view (PageServicesContext) above it');
  }
  return services;
}
