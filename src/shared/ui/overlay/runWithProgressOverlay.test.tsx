/*
 * Drives `runWithProgressOverlay` against a page harness and checks the route stack, the toast
 * text and the returned promise. Most tests hold the operation open with `pending`, look at the
 * stack while the dialog shows, then settle the operation and flush. In the lists from
 * `harness.names()` the dialog is the `null` entry, so `['home', null]` means the home page with
 * the dialog above it.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../core/usecase/Result';
import { pending, renderPageHarness, type PageHarness } from './__fixtures__/pageHarness';
import { runWithProgressOverlay, type ProgressOverlayOptions } from './runWithProgressOverlay';
import { flush } from '../../../test/flush';

let harness: PageHarness;

beforeEach(() => {
  harness = renderPageHarness();
});

afterEach(async () => {
  await harness.closeAll();
});

/**
 * Starts the call inside `act`, so that the dialog is rendered when this returns, and does not
 * wait for the result. The outcome object is handed back at once and filled in later by the two
 * handlers, so a test can read `settled` both before and after it ends the operation. The second
 * handler also keeps an expected rejection from surfacing as an unhandled one.
 */
function run<T>(operation: Promise<T>, options?: ProgressOverlayOptions<T>) {
  const outcome: { settled: boolean; value?: T; error?: unknown } = { settled: false };
  act(() => {
    runWithProgressOverlay(harness.modals, harness.context, operation, options).then(
      (value) => {
        Object.assign(outcome, { settled: true, value });
      },
      (error: unknown) => {
        Object.assign(outcome, { settled: true, error });
      },
    );
  });
  return outcome;
}

/**
 * `getByRole` throws when nothing matches, so this relies on the status element being there
 * without a toast too; an empty string then means that nothing was toasted.
 */
function toastText(): string {
  return screen.getByRole('status').textContent;
}

const bothMessages = { successMessage: 'Machine saved.', failureMessage: 'Saving failed.' };
const list = ['GX-1', 'GX-2'];
const record = { renamed: 2 };
/**
 * Holds true but is itself an object, so the `typeof result === 'boolean'` check fails and no
 * message is chosen.
 */
const result = Result.success(true);

describe('runWithProgressOverlay', () => {
  it.each([
    { kind: 'true', result: true, messages: bothMessages, toast: 'Machine saved.' },
    { kind: 'false', result: false, messages: bothMessages, toast: 'Saving failed.' },
    {
      kind: 'true with only a failure message',
      result: true,
      messages: { failureMessage: 'Saving failed.' },
      toast: '',
    },
    {
      kind: 'false with only a success message',
      result: false,
      messages: { successMessage: 'Machine saved.' },
      toast: '',
    },
    { kind: 'a list', result: list, messages: bothMessages, toast: '' },
    { kind: 'a record', result: record, messages: bothMessages, toast: '' },
    { kind: 'a Result', result: result, messages: bothMessages, toast: '' },
  ])(
    'shows the progress dialog until the result is in; $kind toasts "$toast"',
    async ({ result, messages, toast }) => {
      const operation = pending<unknown>();
      const onDone = vi.fn();
      const outcome = run(operation.promise, { ...messages, onDone });

      expect(harness.names()).toEqual(['home', null]);
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();

      operation.resolve(result);
      await flush();

      expect(harness.names()).toEqual(['home']);
      // A missing message never falls back to the other one: true with only `failureMessage`
      // selects the undefined `successMessage`, and the toast text stays empty.
      expect(toastText()).toBe(toast);
      // Returned as it came, whatever its type.
      expect(outcome.value).toBe(result);
      expect(onDone).toHaveBeenCalledExactlyOnceWith(result);
    },
  );

  it('closes the progress dialog and passes the error on when the operation throws', async () => {
    const operation = pending<boolean>();
    const onDone = vi.fn();
    const outcome = run(operation.promise, { ...bothMessages, onDone });
    const error = new Error('socket closed');

    operation.reject(error);
    await flush();

    expect(harness.names()).toEqual(['home']);
    expect(outcome).toEqual({ settled: true, error });
    expect(toastText()).toBe('');
    // The `finally` block closes the dialog, then the rejection leaves the function before the
    // toast and `onDone` are reached.
    expect(onDone).not.toHaveBeenCalled();
  });

  it('toasts nothing for a page that has gone, but still closes its dialog and hands the result to onDone', async () => {
    const operation = pending<boolean>();
    const onDone = vi.fn();
    const outcome = run(operation.promise, { ...bothMessages, onDone });

    // Has to come before `resolve`: `mounted` is read only after the operation has settled, and it
    // decides about the toast alone, not about the dialog or `onDone`.
    harness.leavePage();
    operation.resolve(true);
    await flush();

    expect(harness.names()).toEqual(['home']);
    expect(toastText()).toBe('');
    expect(onDone).toHaveBeenCalledExactlyOnceWith(true);
    expect(outcome.value).toBe(true);
  });

  it('closes only its own dialog: a route opened above it stays', async () => {
    const operation = pending<boolean>();
    const outcome = run(operation.promise);
    // The dialog now lies in the middle of the stack. Popping the top entry would remove 'list';
    // closing by key takes out the `null` instead.
    harness.open('list');
    expect(harness.names()).toEqual(['home', null, 'list']);

    operation.resolve(true);
    await flush();

    expect(outcome.settled).toBe(true);
    expect(harness.names()).toEqual(['home', 'list']);
    expect(screen.getByRole('heading', { name: 'list' })).toBeVisible();
  });

  it('finishes a back step taken while its dialog showed: the page under the dialog closes', async () => {
    harness.open('details');
    const operation = pending<boolean>();
    const outcome = run(operation.promise);
    // The page closes itself as the operation reports, and meets the dialog.
    act(() => {
      harness.router.navigator.pop();
    });
    expect(harness.names()).toEqual(['home', 'details']);

    // The earlier pop took the dialog, so closing it by key now fails and the code pops once more.
    // The stack goes from home, details and dialog to home and details, and then to home alone.
    operation.resolve(true);
    await flush();

    expect(outcome.settled).toBe(true);
    expect(harness.names()).toEqual(['home']);
  });

  it('answers only after onDone has finished', async () => {
    const done = pending<undefined>();
    // The operation has already resolved, so after the flush only the promise returned by `onDone`
    // still holds the outcome back.
    const outcome = run(Promise.resolve(true), { onDone: () => done.promise });
    await flush();
    expect(outcome.settled).toBe(false);

    done.resolve(undefined);
    await flush();

    expect(outcome.settled).toBe(true);
  });

  it.each([
    { order: 'first started ends first', ends: [0, 1] },
    { order: 'last started ends first', ends: [1, 0] },
  ])('closes both dialogs of two runs at once when the $order', async ({ ends }) => {
    const operations = [pending<boolean>(), pending<boolean>()];
    const outcomes = operations.map((operation) => run(operation.promise));
    // The second run starts with the first dialog on top and must remember its own dialog's key,
    // not the first one's, for either order of ending to work.
    expect(harness.names()).toEqual(['home', null, null]);

    for (const [step, index] of ends.entries()) {
      operations[index]!.resolve(true);
      await flush();
      expect(outcomes[index]!.settled).toBe(true);
      // Of three entries two remain after step 0 and one after step 1, so each result removes
      // exactly one dialog.
      expect(harness.names()).toHaveLength(2 - step);
    }
    expect(harness.names()).toEqual(['home']);
  });
});
