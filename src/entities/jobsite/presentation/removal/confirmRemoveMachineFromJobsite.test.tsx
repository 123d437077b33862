import { DateTime } from 'luxon';
import type { ReactElement, ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../../core/router/__fixtures__/NotingRouter';
import type { ActionPageProps } from '../../../../shared/ui/pages';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { AnsweringModals } from '../../../../test/answeringModals';
import { Geofence } from '../../../geofence/@x/jobsite';
import { Jobsite } from '../../domain/Jobsite';
import { RemoveMachineFromJobsiteParams } from '../../domain/JobsiteMembershipParams';
import { confirmRemoveMachineFromJobsite, type MachineRemover } from './confirmRemoveMachineFromJobsite';

/**
 * The nouns start with a capital here so that the lower case in the expected texts can only come
 * from the code under test. Each {} takes one argument, and the warning has three because the noun
 * is passed three times.
 */
const translations = new DictionaryTranslationService({
  text_jobsite: 'Jobsite',
  text_geofence: 'Geofence',
  text_remove_machine_from_jobsite: 'Remove from {}?',
  text_remove_machine_warning: '{} / {} / {}',
  text_button_remove_machine_yes: 'Yes, {}',
  text_button_remove_machine_no: 'No, {}',
});
const jobsite = new Jobsite({ id: 3, startDate: DateTime.utc(2026, 3, 2) });
const yard = new Geofence(4, 'Yard', []);

/** Shows the confirmation; `answer` acts on the shown page as the user does. */
async function confirmed(
  params: RemoveMachineFromJobsiteParams,
  answer: (props: ActionPageProps) => void,
) {
  const removals: RemoveMachineFromJobsiteParams[] = [];
  // Only the removal is reached from the confirmation.
  const fleet: MachineRemover = {
    removeMachineFromJobsite: vi.fn((sent: RemoveMachineFromJobsiteParams) => {
      // Keeps the received object itself, not a copy, so that a test can check its identity.
      removals.push(sent);
      return Promise.resolve();
    }),
  };
  let shown: ActionPageProps | undefined;
  const modals = new AnsweringModals([
    (view: ReactNode) => {
      // Works only while the confirmation passes the page as the outermost element: a wrapper
      // around it would put other props here.
      shown = (view as ReactElement<ActionPageProps>).props;
      answer(shown);
    },
  ]);
  const context = pageContextOf({ router: new NotingRouter(recordingLogger().logger), modals });
  await confirmRemoveMachineFromJobsite({ modals, context, translations }, fleet, params);
  // The callback has set `shown` by now, provided the modal was opened; the assertion rests on
  // that.
  return { shown: shown!, removals };
}

describe('confirmRemoveMachineFromJobsite', () => {
  it.each([
    { from: 'the jobsite', geofences: undefined, noun: 'jobsite' },
    { from: 'a geofence', geofences: [yard], noun: 'geofence' },
  ])('asks about $from with the noun in small letters everywhere', async ({ geofences, noun }) => {
    const params = new RemoveMachineFromJobsiteParams(jobsite, [{ id: 7 }], geofences);

    const { shown } = await confirmed(params, () => undefined);

    // The body is an element, not a string, so it is matched by the text in its props.
    expect([shown.title, shown.body, shown.primaryLabel, shown.secondaryLabel]).toEqual([
      `Remove from ${noun}?`,
      expect.objectContaining({ props: { text: `${noun} / ${noun} / ${noun}` } }),
      `Yes, ${noun}`,
      `No, ${noun}`,
    ]);
  });

  it('sends a copy of the removal on yes and nothing on no', async () => {
    const params = new RemoveMachineFromJobsiteParams(jobsite, [{ id: 7 }], [yard]);

    const yes = await confirmed(params, (page) => page.onPrimary?.());
    // The confirmation gives the page no secondary handler, so this optional call does nothing and
    // no removal is recorded.
    const no = await confirmed(params, (page) => page.onSecondary?.());

    expect(yes.removals).toEqual([params]);
    // Equality by content holds for the same object too, so this line is what proves that a copy
    // was sent.
    expect(yes.removals[0]).not.toBe(params);
    expect(no.removals).toEqual([]);
  });
});
