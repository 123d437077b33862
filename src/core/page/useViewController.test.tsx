/*
 * Checks that a view making its own controller starts it once and closes it once, even when React
 * throws a render away. Two views differ in when the controller is made: in the hook's layout
 * effect, or in a state initializer during the render. Both take it from the same harness, whose
 * log of lifecycle steps the tests count after the view is unmounted.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, Suspense, use, useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { flush } from '../../test/flush';
import { pageHarness, type SampleController } from './__fixtures__/samplePages';
import { BasePage } from './BasePage';
import { PageServicesContext } from './PageServices';
import { useViewController } from './useViewController';

type Harness = ReturnType<typeof pageHarness>;

function OwnView({ harness }: { harness: Harness }) {
  const controller = useViewController(() => harness.newController());
  // The hook returns undefined on the first render, so `BasePage`, which starts the controller, is
  // not rendered until one exists.
  if (controller === undefined) {
    return null;
  }
  return (
    <BasePage pageType="OwnView" controller={controller}>
      <p>own view</p>
    </BasePage>
  );
}

/** The same view making its controller while it renders. */
function RenderMadeView({ harness }: { harness: Harness }) {
  // React keeps no state from a first render it drops, so the initializer runs again on the retry
  // and makes a second controller.
  const [controller] = useState<SampleController>(() => harness.newController());
  return (
    <BasePage pageType="OwnView" controller={controller}>
      <p>own view</p>
    </BasePage>
  );
}

/** Suspends its first render until `loaded` settles, so React drops what it rendered beside it. */
function Loading({ loaded }: { loaded: Promise<void> }) {
  use(loaded);
  return null;
}

function withSlowSibling(harness: Harness, view: ReactNode, loaded: Promise<void>) {
  return (
    <PageServicesContext value={harness.services}>
      <Suspense fallback={<p>waiting</p>}>
        {view}
        <Loading loaded={loaded} />
      </Suspense>
    </PageServicesContext>
  );
}

describe('useViewController', () => {
  // The render-made view shows what the hook prevents: the dropped render's controller is
  // started, its loads asked, and never closed.
  it.each([
    { made: 'once the view is in the tree', View: OwnView, startedOnce: true },
    { made: 'while rendering', View: RenderMadeView, startedOnce: false },
  ])(
    'a controller made $made, beside a sibling that suspends, is closed once; started once: $startedOnce',
    async ({ View, startedOnce }) => {
      const harness = pageHarness();
      // The placeholder is overwritten at once, because a promise runs its executor synchronously.
      let resolve: () => void = () => undefined;
      const loaded = new Promise<void>((settle) => {
        resolve = settle;
      });
      // Awaited: a render that suspends inside act is settled only by an awaited act.
      const { unmount } = await act(() =>
        Promise.resolve(render(withSlowSibling(harness, <View harness={harness} />, loaded))),
      );
      expect(screen.getByText('waiting')).toBeInTheDocument();

      await act(async () => {
        resolve();
        await loaded;
      });
      expect(screen.getByText('own view')).toBeInTheDocument();
      unmount();
      await flush();

      const count = (step: string) => harness.log.steps.filter((each) => each === step).length;
      // For the render-made view `onInit` is not logged exactly once while `onClose` is, because
      // the dropped render's controller was started but has no mounted view to close it.
      expect({ startedOnce: count('onInit') === 1, closes: count('onClose') }).toEqual({
        startedOnce,
        closes: 1,
      });
    },
  );

  it('keeps one controller under strict mode and closes it with the view', async () => {
    const harness = pageHarness();
    const { unmount } = render(
      <StrictMode>
        <PageServicesContext value={harness.services}>
          <OwnView harness={harness} />
        </PageServicesContext>
      </StrictMode>,
    );
    await flush();
    expect(screen.getByText('own view')).toBeInTheDocument();
    unmount();
    await flush();

    const steps = harness.log.steps.filter((step) => step.startsWith('on'));
    // Strict mode runs the layout effect twice on mount; the hook's ref keeps the first
    // controller, so each step appears once.
    expect(steps).toEqual(['onStart', 'onInit', 'onReady', 'onVisible', 'onClose']);
  });
});
