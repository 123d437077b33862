/*
 * Checks how the details page controller picks a content language, starts up with or without an
 * argument, and carries feedback from the stars to the list. The controller cases get their
 * objects from detailsController, whose options leave out the argument, the held insight or the
 * list, or change the language or role. No page is rendered: the tests call the controller and the
 * details holder directly, then read getters, sent requests and the recorded canProceed values.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { detailsController } from '../../__fixtures__/detailsPageController';
import { UserRole } from '../../../../api/user';
import { brazilian, italian } from '../../__fixtures__/heldUserSettings';
import { attachment, insight, registerStandInEndpoints } from '../../__fixtures__/insightsOver';
import { contentLanguageOf, normalLanguageCode } from '../contentLanguage';
import { InsightFeedback } from '../../../../entities/machine';

beforeAll(() => {
  registerStandInEndpoints();
});

describe('content language codes', () => {
  // Separator and letter case are evened out, so "EN_en" becomes "en-EN", and a bare "en" gains
  // its region.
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
  // Document 3 is not ready, so the ready languages are en-EN and then it-IT. A Brazilian profile
  // therefore falls back to English and sees document 1 alone.
  const documents = [
    attachment(1, 'en-EN'),
    attachment(2, 'it-IT'),
    attachment(3, 'pt-BR', false),
    attachment(4, 'it-IT'),
  ];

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
    // The controller stores just the name; the code and the rows checked below are both derived
    // from it.
    controller.onLanguageChosen('Italiano');
    expect(controller.selectedLanguageCode).toBe('it-IT');
    expect(controller.shownAttachments().map(({ id }) => id)).toEqual([2, 4]);
  });
});

describe('MachineAlertDetailsPageController start-up', () => {
  it('without an argument reads its holders and starts nothing', async () => {
    const { controller, sent } = await detailsController(insight(9), {
      withArgument: false,
      held: false,
    });
    // onInit reads the holders before it looks at the argument, so details is set although nothing
    // is loaded.
    expect(controller.details).toBeDefined();
    expect(controller.shownInsight).toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('an insight held by neither holder is loaded, in the profile language', async () => {
    const { controller, sent } = await detailsController(insight(9), { held: false });
    expect(controller.shownInsight).toBeUndefined();
    // onInit does not wait for loadContent, so the request may go out after the controller is
    // returned and has to be polled for.
    await vi.waitFor(() => {
      expect(sent[0]?.url).toContain('language=en-EN');
    });
  });
});

describe('MachineAlertDetailsPageController feedback', () => {
  it('the button follows the step and the chosen star', async () => {
    const { controller, details, proceeds } = await detailsController(insight(9));

    controller.onStepChanged(1);
    details.setFeedbackRating(3);
    controller.onStepChanged(0);
    controller.onStepChanged(1);

    // In order: true as the start value, false on step 1 without a star, true from the rating,
    // true on step 0, and true on step 1 because the star is kept.
    expect(proceeds).toEqual([true, false, true, true, true]);
  });

  it('a sent feedback reaches the list it came from, with the signed-in author', async () => {
    const { controller, details, list, toasts, back } = await detailsController(insight(9));
    details.setFeedbackRating(4);
    details.setFeedbackComment('Useful');

    await controller.sendFeedback();

    // The form itself has no author; "Ann" comes from the user of the session when the record for
    // the list is built.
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
    // The method returns before updateFeedback when the argument brought no list, so the insight
    // in this separate list stays unrated.
    controller.applyPublishedFeedback(new InsightFeedback(9, 4, 'Useful'));
    expect(list.allInsights[0]?.feedback).toBeUndefined();
  });

  it('an operator gives no feedback', async () => {
    const { controller } = await detailsController(insight(9), { role: UserRole.operator });
    expect(controller.givesFeedback).toBe(false);
  });
});
