/*
 * Supplies tests of maintenance item screens with a set of services and a way to open a controller
 * on a page without rendering it. A test calls itemScreenServices, builds its controller from the
 * result, and passes both to openOnPage, so controller and page context share one router, one
 * modal service and one toast overlay.
 */
import { fakeSessionHolder } from '../../../api/sessionState/__fixtures__/sessionHolder';
import { AnalyticsServiceImpl } from '../../../core/analytics';
import { EnvironmentType } from '../../../core/config';
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import type { BasePageController } from '../../../core/page';
import { pageContextOf } from '../../../core/page/__fixtures__/pageContext';
import { recordingRouter } from '../../../core/router/__fixtures__/testRoutes';
import { ToastOverlay } from '../../../platform/toast';
import { RecordingAnalyticsPlatform } from '../../../platform/analytics';
import { ModalServiceImpl } from '../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import type { MaintenanceStateHolder } from '../../../entities/maintenance';

/** What an item screen's controller is built with, and what it leaves behind. */
export function itemScreenServices() {
  // Returned next to the analytics service built on it, so a test can look at what the service
  // passed on.
  const platform = new RecordingAnalyticsPlatform();
  const { logger } = recordingLogger();
  const { router } = recordingRouter();
  const modals = new ModalServiceImpl();
  const translations = new DictionaryTranslationService({});
  const analytics = new AnalyticsServiceImpl(logger, platform, EnvironmentType.dev);
  const toasts = new ToastOverlay();
  // Read at each call, so it gives the toast on show at that moment, or undefined when there is
  // none. The cast assumes that the toast's view is an element with a message prop.
  const shownToast = () =>
    (toasts.current?.view as { props: { message: string } } | undefined)?.props.message;
  return { platform, logger, router, modals, translations, analytics, toasts, shownToast };
}

export type ItemScreenServices = ReturnType<typeof itemScreenServices>;

/** Sets the controller up on a page over the holder, with the argument, and runs its init. */
export function openOnPage<P>(
  controller: BasePageController<P>,
  services: ItemScreenServices,
  holder: MaintenanceStateHolder,
  argument: P,
): void {
  // Attaching comes before onInit, so the context and the argument are in place when the init code
  // runs.
  controller.attachToPage(
    pageContextOf({
      router: services.router,
      modals: services.modals,
      toasts: services.toasts,
      holders: [holder, fakeSessionHolder().holder],
    }),
    argument,
  );
  controller.onInit();
}
