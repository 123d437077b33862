/*
 * Checks when ProgressOutcomeHold passes a state on, using a real navigation stack in place of a
 * screen. Each told state is recorded with the number of open routes, so the tests can see whether
 * the progress dialog was still open: 1 is the page alone, 2 the page with the dialog over it. The
 * work is a promise that the tests settle by hand, which lets them report states while it is
 * pending.
 */
import { describe, expect, it } from 'vitest';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { RouteTransitionType } from '../../../../core/router';
import { NotingRouter } from '../../../../core/router/__fixtures__/NotingRouter';
import { AnsweringModals } from '../../../../test/answeringModals';
import { ProgressOutcomeHold } from './ProgressOutcomeHold';

/** A hold over text states, of which those starting with "outcome" wait for the dialog. */
function hold() {
  const { logger } = recordingLogger();
  const router = new NotingRouter(logger);
  const context = pageContextOf({ router, modals: new AnsweringModals() });
  // The drawing page itself, which the dialog opens over.
  router.navigator.pushAsRoot({
    name: 'jobsiteGeofenceDrawing',
    argument: undefined,
    content: null,
    transition: RouteTransitionType.none,
    transitionDuration: 0,
  });
  /** Each state told, with the number of routes open as it was told. */
  const told: [string, number][] = [];
  const subject = new ProgressOutcomeHold<string>(
    new AnsweringModals(),
    () => context,
    (state) => state.startsWith('outcome'),
    (state) => {
      // Recorded before the promise is returned, so a state told at once can be checked without
      // waiting.
      told.push([state, router.navigator.entries.length]);
      return Promise.resolve();
    },
  );
  return { subject, told, open: () => router.navigator.entries.length };
}

describe('ProgressOutcomeHold', () => {
  it('tells every state at once while no work runs', () => {
    const { subject, told } = hold();

    subject.onState('outcome failed');
    subject.onState('loading');

    expect(told).toEqual([
      ['outcome failed', 1],
      ['loading', 1],
    ]);
  });

  // The rows cover nothing held, states that are dropped, and a later outcome replacing an earlier
  // one: of "outcome failed" and "outcome created" only the second is told.
  it.each([
    { name: 'nothing', during: [], told: [] },
    { name: 'only other states', during: ['loading', 'loaded'], told: [] },
    { name: 'an outcome', during: ['loading', 'outcome created'], told: ['outcome created'] },
    {
      name: 'two outcomes',
      during: ['outcome failed', 'loading', 'outcome created'],
      told: ['outcome created'],
    },
  ])('with $name reported during the work, tells $told once the dialog has closed', async (row) => {
    const { subject, told, open } = hold();
    let finish = (): void => undefined;
    const work = new Promise<void>((resolve) => {
      finish = resolve;
    });

    const running = subject.run(work);
    // Read without waiting first, as run opens the dialog before it gives up control.
    const openWhileRunning = open();
    for (const state of row.during) subject.onState(state);
    expect(told).toEqual([]);
    finish();
    await running;

    expect(openWhileRunning).toBe(2);
    expect(told).toEqual(row.told.map((state) => [state, 1]));
  });

  it('after work that failed, tells what follows at once and never the outcome it held', async () => {
    const { subject, told } = hold();
    let fail = (): void => undefined;
    const work = new Promise<void>((_resolve, reject) => {
      fail = () => {
        reject(new Error('down'));
      };
    });
    const running = subject.run(work);
    subject.onState('outcome failed');
    fail();
    await expect(running).rejects.toThrow('down');

    subject.onState('loading');
    // The failed run left its outcome held, as the rejection skips the telling. A second run that
    // succeeds would tell it now if run did not clear it at the start.
    await subject.run(Promise.resolve());

    expect(told.map(([state]) => state)).toEqual(['loading']);
  });
});
