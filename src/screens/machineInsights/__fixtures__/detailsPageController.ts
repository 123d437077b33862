/*
 * Builds a details page controller for a test, with real holders and a scripted transport around
 * it. The setup has a fixed order: the holders are filled, the controller is constructed, attached
 * to a page context with its argument, and then initialised. The toast spy and the two
 * subscriptions come after that, and the returned object gives the test the controller, the
 * holders and everything recorded. The options change the starting point, so a case can open the
 * page without a list, without an argument or with nothing held yet.
 */
import { vi } from 'vitest';
import { signedInHolder } from '../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../api/user';
import { AnalyticsServiceImpl } from '../../../core/analytics';
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { pageContextOf } from '../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../core/router/__fixtures__/NotingRouter';
import { RecordingAnalyticsPlatform } from '../../../platform/analytics';
import { DownloadManagementStateHolder } from '../../../shared/ui/download';
import { ModalServiceImpl } from '../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import { MachineAlertDetailsArgs, MachineInsightsStateHolder } from '../../../entities/machine';
import { MachineAlertDetailsPageController } from '../presentation/details/MachineAlertDetailsPageController';
import { MachineInsightDetailsStateHolder } from '../presentation/details/MachineInsightDetailsStateHolder';
import { heldUserSettings } from './heldUserSettings';
import { insightsOver } from './insightsOver';
import type { MachineInsight } from '../../../entities/machine';

/**
 * The details page's controller started over `shown`, held by the list and the details holder,
 * with the signed-in role and the profile language given; its states reach its listener.
 */
export async function detailsController(
  shown: MachineInsight,
  {
    languageId,
    role = UserRole.fleetManager,
    withList = true,
    withArgument = true,
    held = true,
  } = {} as {
    /**
     * Left out, the held profile falls back to English, whose id is 1.
     */
    languageId?: number;
    role?: UserRole;
    /**
     * When false, the list is missing from the page argument only; it still stands among the
     * page's holders.
     */
    withList?: boolean;
    /**
     * When false, the page is attached with no argument at all, and withList then has no effect.
     */
    withArgument?: boolean;
    /** The list and the details holder already hold `shown`. */
    held?: boolean;
  },
) {
  // Scripts a single 204 answer without a body; `sent` is the transport's record of what was
  // requested.
  const { locator, sent } = await insightsOver([{ status: 204 }]);
  const details = locator.get(MachineInsightDetailsStateHolder);
  const list = locator.get(MachineInsightsStateHolder);
  if (held) {
    list.setInsights([shown]);
    details.holdInsight(shown);
  }
  const settings = await heldUserSettings(languageId);
  const session = await signedInHolder([role], role);
  const { logger } = recordingLogger();
  const router = new NotingRouter(logger);
  // Records the call without navigating, so a test can check that the page asked to go back.
  const back = vi.spyOn(router, 'goBack').mockImplementation(() => undefined);
  const modals = new ModalServiceImpl();
  const downloads = new DownloadManagementStateHolder();
  const controller = new MachineAlertDetailsPageController(
    logger,
    new DictionaryTranslationService({}),
    router,
    modals,
    new AnalyticsServiceImpl(logger, new RecordingAnalyticsPlatform(), 'dev'),
  );
  controller.attachToPage(
    pageContextOf({ router, modals, holders: [session, details, settings, list, downloads] }),
    withArgument
      ? new MachineAlertDetailsArgs('Loader 7', shown.id, withList ? list : undefined)
      : undefined,
  );
  controller.onInit();
  // Set after onInit, so `toasts` holds only what is shown from here on, not a toast raised during
  // the start.
  const toasts = vi.spyOn(controller, 'showToast').mockImplementation(() => undefined);
  // Collects, in order, the values this subscription is told, so a test can check the whole
  // sequence and not just the last one.
  const proceeds: boolean[] = [];
  controller.canProceed.subscribe((value) => proceeds.push(value));
  // Passes the details holder's states on to the controller by hand, as no page is rendered here.
  details.subscribe((state) => {
    controller.onStateChanged(state);
  });
  return { controller, details, list, toasts, back, proceeds, downloads, settings, sent };
}
