/*
 * Runs the mark-as-refueled action inside a page harness and answers its sheet by clicking the
 * buttons. The refuel holder works over a fake repository that notes each refill and can be told
 * to refuse it. The tests then compare the refills sent, the toast shown and the names of the
 * pages still open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { signedInHolder } from '../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../api/user';
import {
  renderPageHarness,
  type PageHarness,
} from '../../../shared/ui/overlay/__fixtures__/pageHarness';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import { flush } from '../../../test/flush';
import { refuelHolder } from '../../../entities/refuelRequest/__fixtures__/refuelHolder';
import { MarkAsRefueledArgs, RefillParams } from '../../../entities/refuelRequest';
import { MarkAsRefueledAction } from './MarkAsRefueledAction';

const texts = {
  text_mark_as_refueled: 'Mark as refueled',
  text_description_mark_as_refueled: 'Confirm the refuel.',
  text_button_primary_mark_as_refueled: 'Yes, refueled',
  text_button_secondary_mark_as_refueled: 'Not yet',
  text_mark_as_refueled_success: 'Marked as refueled',
};

/**
 * Kept outside the tests so that `afterEach` can close whatever pages a test left open, even after
 * a failed expectation.
 */
let harness: PageHarness | undefined;

afterEach(async () => {
  await harness?.closeAll();
});

/**
 * Opens the sheet over a 'details' page for a signed-in fuel technician. By default the refill
 * succeeds and the page stays open afterwards.
 */
async function opened({ closePageAfter = false, refillSucceeds = true } = {}) {
  const refuel = refuelHolder();
  refuel.repository.refillSucceeds = refillSucceeds;
  const session = await signedInHolder([UserRole.fuelTechnician], UserRole.fuelTechnician);
  const shown = renderPageHarness({ holders: [refuel.holder, session] });
  harness = shown;
  shown.open('details');
  const action = new MarkAsRefueledAction(
    new DictionaryTranslationService(texts),
    shown.router,
    shown.modals,
  );
  const params = new RefillParams(41, [7]);
  act(() => {
    // Not awaited, because the test still has to answer the sheet; the flush after it lets the
    // sheet appear.
    void action.showMarkAsRefueledDialog(
      shown.context,
      new MarkAsRefueledArgs(params, closePageAfter),
    );
  });
  await flush();
  return { ...shown, refuel, params };
}

async function tap(name: string): Promise<void> {
  // The flush lets the refill and its follow-up steps settle before the test looks at the result.
  fireEvent.click(screen.getByRole('button', { name }));
  await flush();
}

/**
 * Gives an empty string when no toast is on screen, so "no toast" can be compared like a text.
 */
const toast = () => screen.queryByRole('status')?.textContent ?? '';

describe('MarkAsRefueledAction', () => {
  it.each([
    { name: 'a refill that went through', refillSucceeds: true, toast: 'Marked as refueled' },
    { name: 'a refused refill', refillSucceeds: false, toast: '' },
  ])(
    'confirming sends the params; $name toasts "$toast"',
    async ({ refillSucceeds, toast: text }) => {
      const { refuel, params, names } = await opened({ refillSucceeds });
      expect(screen.getByRole('heading', { name: 'Mark as refueled' })).toBeVisible();

      await tap('Yes, refueled');

      expect(refuel.repository.refills).toEqual([params]);
      expect(toast()).toBe(text);
      // The sheet and the progress dialog are gone; the page it was asked from stays.
      expect(names()).toEqual(['home', 'details']);
    },
  );

  // `closePageAfter` pops 'details' once the refill is done, and the toast still shows although
  // its page has gone.
  it('closes the page it was asked from after a refill, when asked to', async () => {
    const { names } = await opened({ closePageAfter: true });

    await tap('Yes, refueled');

    expect(names()).toEqual(['home']);
    expect(toast()).toBe('Marked as refueled');
  });

  // The secondary button only closes the sheet: `confirm` is never reached, so the repository
  // notes no refill.
  it('sends nothing when the user answers "not yet"', async () => {
    const { refuel, names } = await opened();

    await tap('Not yet');

    expect(refuel.repository.refills).toEqual([]);
    expect(names()).toEqual(['home', 'details']);
  });

  // The page leaves while the sheet still waits for an answer. The refill would succeed here, so
  // it is the `context.mounted` check that holds the toast back.
  it('toasts nothing once the page it was asked from is gone', async () => {
    const shown = await opened();
    shown.leavePage();

    await tap('Yes, refueled');

    expect(toast()).toBe('');
  });
});
