/*
 * Tests the machine alert details controller: which language's documents it shows, when the
 * feedback button is enabled, and where a sent feedback ends up. The detailsController helper puts
 * one insight into both the details holder and the list holder, attaches the controller and wires
 * it to the details holder's states. Tests then drive the controller or the details holder and
 * compare the list, the toasts and the router's back calls. The code normalisation that the
 * language choice depends on is checked on its own first.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { signedInHolder } from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../../api/user';
import { AnalyticsServiceImpl } from '../../../../core/analytics';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../../core/router/__fixtures__/NotingRouter';
import { RecordingAnalyticsPlatform } from '../../../../platform/analytics';
import { ModalServiceImpl } from '../../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { InsightFeedback } from '../../../machines';
import { brazilian, heldUserSettings, italian } from '../../__fixtures__/heldUserSettings';
import {
  attachment,
  insight,
  insightsOver,
  registerStandInEndpoints,
} from '../../__fixtures__/insightsOver';
import { MachineInsightsStateHolder } from '../MachineInsightsStateHolder';
import { contentLanguageOf, normalLanguageCode } from '../contentLanguage';
import { MachineAlertDetailsArgs } from './MachineAlertDetailsArgs';
import { MachineAlertDetailsPageController } from './MachineAlertDetailsPageController';
import { MachineInsightDetailsStateHolder } from './MachineInsightDetailsStateHolder';

beforeAll(() => {
  registerStandInEndpoints();
});

/**
 * Everything but the insight is optional: by default the user is a fleet manager, the settings are
 * the fixture's own, and the page is opened from a list.
 */
async function detailsController(
  shown: ReturnType<typeof insight>,
  { languageId, role = UserRole.fleetManager, withList = true } = {} as {
    languageId?: number;
    role?: UserRole;
    withList?: boolean;
  },
) {
  // The one prepared answer is a 204, which has no body. A feedback found in the list afterwards
  // therefore comes from what the client put together, not from a reply.
  const { locator } = await insightsOver([{ status: 204 }]);
  const details = locator.get(MachineInsightDetailsStateHolder);
  const list = locator.get(MachineInsightsStateHolder);
  list.setInsights([shown]);
  details.holdInsight(shown);
  const settings = await heldUserSettings(languageId);
  const session = await signedInHolder([role], role);
  const { logger } = recordingLogger();
  const router = new NotingRouter(logger);
  const back = vi.spyOn(router, 'goBack').mockImplementation(() => undefined);
  const modals = new ModalServiceImpl();
  const controller = new MachineAlertDetailsPageController(
    logger,
    new DictionaryTranslationService({}),
    router,
    modals,
    new AnalyticsServiceImpl(logger, new RecordingAnalyticsPlatform(), 'dev'),
  );
  // The list holder is among the page's holders in every case, but it is passed in the argument
  // only when withList is true. That lets a test show that the argument alone decides whether the
  // list is updated.
  controller.attachToPage(
    pageContextOf({ router, modals, holders: [session, details, settings, list] }),
    new MachineAlertDetailsArgs('Loader 7', shown.id, withList ? list : undefined),
  );
  controller.onInit();
  const toasts = vi.spyOn(controller, 'showToast').mockImplementation(() => undefined);
  // Subscribed after onInit, so the record covers what the button does from the opened page
  // onwards.
  const proceeds: boolean[] = [];
  controller.canProceed.subscribe((value) => proceeds.push(value));
  // No page is rendered here, so this subscription hands the holder's states to the controller.
  // Without it, setting a rating would not reach the button.
  details.subscribe((state) => {
    controller.onStateChanged(state);
  });
  return { controller, details, list, toasts, back, proceeds };
}

describe('content language codes', () => {
  // A bare language is doubled into a region, so "en" becomes "en-EN"; an underscore turns into a
  // hyphen, and the case is evened out, so "EN_en" gives the same code.
  it.each([
    ['en', 'en-EN'],
    ['en-EN', 'en-EN'],
    ['en_EN', 'en-EN'],
    ['EN_en', 'en-EN'],
    ['it-IT', 'it-IT'],
  ])('%s is read as %s', (code, normal) => {
    expect(normalLanguageCode(code)).toBe(normal);
  });

  it('without a profile the content language is the fallback', () => {
    expect(contentLanguageOf(undefined)).toBe('en-EN');
  });
});

describe('MachineAlertDetailsPageController content language', () => {
  // The third argument false marks a document that is not ready. Portuguese has only such a
  // document, so it can be the profile language here but not the chosen one.
  const documents = [
    attachment(1, 'en-EN'),
    attachment(2, 'it-IT'),
    attachment(3, 'pt-BR', false),
    attachment(4, 'it-IT'),
  ];

  // Each case gives the profile language, the documents, the language name expected and the ids of
  // the rows shown. With a Brazilian profile, document 3 is pending, so the first ready language,
  // en-EN, is picked and only document 1 is listed.
  it.each([
    [
      'the profile language when its documents are ready',
      italian.id,
      documents,
      'Italiano',
      [2, 4],
    ],
    ['English, the profile\'s "en", in the documents\' form', undefined, documents, 'English', [1]],
    [
      "the first ready language when the profile's is pending",
      brazilian.id,
      documents,
      'English',
      [1],
    ],
    [
      'the fallback without a ready language, and no rows',
      italian.id,
      [attachment(3, 'pt-BR', false)],
      'English',
      [],
    ],
  ])('picks %s', async (_case, languageId, attachments, name, rows) => {
    const { controller } = await detailsController(insight(9, { attachments }), { languageId });

    expect(controller.selectedLanguageName).toBe(name);
    expect(controller.shownAttachments().map(({ id }) => id)).toEqual(rows);
  });

  it('a chosen language shows its documents', async () => {
    const { controller } = await detailsController(insight(9, { attachments: documents }));
    controller.onLanguageChosen('Italiano');
    expect(controller.selectedLanguageCode).toBe('it-IT');
    expect(controller.shownAttachments().map(({ id }) => id)).toEqual([2, 4]);
  });
});

describe('MachineAlertDetailsPageController feedback', () => {
  it('the button follows the step and the chosen star', async () => {
    const { controller, details, proceeds } = await detailsController(insight(9));

    controller.onStepChanged(1);
    details.setFeedbackRating(3);
    controller.onStepChanged(0);
    controller.onStepChanged(1);

    // Traced in order: true before any step, false on step 1 without a star, true once the rating
    // is 3, true back on step 0, and true on step 1 again because the star is kept. Repeated equal
    // values are recorded as well.
    expect(proceeds).toEqual([true, false, true, true, true]);
  });

  it('a sent feedback reaches the list it came from, with the signed-in author', async () => {
    const { controller, details, list, toasts, back } = await detailsController(insight(9));
    details.setFeedbackRating(4);
    details.setFeedbackComment('Useful');

    await controller.sendFeedback();

    // The author's name was never typed in by the test; it comes from the signed-in session.
    const feedback = list.allInsights[0]?.feedback;
    expect([feedback?.rating, feedback?.comment, feedback?.author?.name]).toEqual([
      4,
      'Useful',
      'Ann',
    ]);
    expect(toasts).toHaveBeenCalledWith('text_feedback_published');
    expect(back).toHaveBeenCalledOnce();
  });

  it('without a list the feedback changes no list', async () => {
    const { controller, list } = await detailsController(insight(9), { withList: false });
    // The list does hold insight 9, so its feedback staying undefined is due to the list missing
    // from the page's argument.
    controller.applyPublishedFeedback(new InsightFeedback(9, 4, 'Useful'));
    expect(list.allInsights[0]?.feedback).toBeUndefined();
  });

  it('an operator gives no feedback', async () => {
    const { controller } = await detailsController(insight(9), { role: UserRole.operator });
    expect(controller.givesFeedback).toBe(false);
  });
});
