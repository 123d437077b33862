/*
 * Renders the whole app on the blocker route and checks what the page shows, when it checks again
 * and where it goes next. `showBlocker` sets the shared status through real checks before
 * rendering, then clears the call counts. From there a test replaces the repository's answers and
 * triggers a re-check, either with `passTime` on the faked interval or with
 * `returnFromBackground`. Results are read from the screen, the route names and the number of
 * calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthRepository } from '../../../../api/session';
import { FlavorType } from '../../../../core/config';
import { Result } from '../../../../core/usecase/Result';
import { flush } from '../../../../test/flush';
import { appSuite, provide, renderApp } from '../../../../test/renderApp';
import { LaunchAuthRepository } from '../../../signIn/__fixtures__/signInSetup';
import { appStatusHolderWith } from '../../__fixtures__/appStatusFixture';
import { AppSettingsRepository } from '../../domain/AppSettingsRepository';
import { blockerRecheckIntervalMs } from './BlockerPageController';
// Loaded ahead, so that a route's load of them ends with a flush: one case fakes the timers that
// waiting for a page would need, and the splash takes over at once.
import '../../../splash/SplashPage';
import './BlockerPage';

/**
 * The answers the repository gives at first, and so the flags the page starts with.
 */
interface Flags {
  readonly maintenance: boolean;
  readonly update: boolean;
}

/**
 * The `{}` in the failure text is filled with the brand name, which depends on the flavor.
 */
const texts = {
  text_tesk_brand_name: 'Tesk',
  text_brolmoor_brand_name: 'Brolmoor',
  text_under_maintenance: 'Under maintenance',
  text_new_update_available: 'A new version is available',
  text_update_now: 'Update now',
  text_app_launch_failed: 'Could not open the store page of {}.',
};

/**
 * The app on the blocker, over an app-wide status that the checks have already set. The splash it
 * hands over to stays: its session restore never answers.
 */
async function showBlocker(
  { maintenance, update }: Flags,
  flavor: FlavorType = FlavorType.teskProd,
) {
  const { holder, repository } = appStatusHolderWith();
  repository.maintenance = () => Result.success(maintenance);
  repository.update = () => Result.success(update);
  await holder.checkMaintenance();
  await holder.checkAppUpdate();
  // The two checks above have raised these counts; starting from zero, the tests count only what
  // happens after the page is shown.
  repository.calls.maintenance = 0;
  repository.calls.update = 0;
  const auth = new LaunchAuthRepository();
  // A promise that never settles holds the splash in place, so a test can find "splash" as the
  // current route instead of whatever would follow it.
  auth.restoreAnswer = () => new Promise(() => undefined);
  const app = await renderApp({
    route: ['blocker'],
    texts,
    holders: [holder],
    services: [provide(AppSettingsRepository, repository), provide(AuthRepository, auth)],
    env: { VITE_FLAVOR: flavor },
  });
  // Lets the route's page finish loading, so that the next line finds its main element.
  await flush();
  expect(screen.getByRole('main')).toBeInTheDocument();
  return { ...app, holder, repository };
}

/**
 * The async form of advancing lets promise callbacks run between timers, so a check started by the
 * interval can answer. `act` has React apply the resulting state before the test looks at the
 * screen.
 */
async function passTime(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * One round trip sends two events, hidden and then visible, and the tests expect a single
 * maintenance check from the pair.
 */
async function returnFromBackground(): Promise<void> {
  for (const state of ['hidden', 'visible'] as const) {
    // An own property hides the getter on the document's prototype. It must be configurable,
    // because the second round defines it again with another value.
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    await act(async () => {
      document.dispatchEvent(new Event('visibilitychange'));
      await Promise.resolve();
    });
  }
}

beforeEach(() => {
  // Only intervals are faked: `passTime` drives the re-checks, while timeouts run in real time for
  // what waits on them, such as `waitFor` in the last test.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('BlockerPage view', appSuite, () => {
  // The message and the button follow different flags: maintenance decides the text and wins when
  // both are set, while the button depends on the required update alone. So the third row shows
  // the maintenance text together with the button.
  it.each([
    { maintenance: true, update: false, message: 'Under maintenance', button: false },
    { maintenance: false, update: true, message: 'A new version is available', button: true },
    { maintenance: true, update: true, message: 'Under maintenance', button: true },
  ])(
    'maintenance $maintenance, update $update: "$message", update button $button',
    async ({ maintenance, update, message, button }) => {
      await showBlocker({ maintenance, update });

      expect(screen.getByText(message)).toBeVisible();
      expect(screen.getByRole('img', { name: 'Tesk' })).toBeVisible();
      // `queryByRole` gives null for a missing button where `getByRole` would throw, so one line
      // covers both outcomes.
      expect(screen.queryByRole('button', { name: 'Update now' }) !== null).toBe(button);
    },
  );

  it.each([
    { flavor: FlavorType.teskProd, toast: 'Could not open the store page of Tesk.' },
    { flavor: FlavorType.brolmoorInt, toast: 'Could not open the store page of Brolmoor.' },
  ])(
    'tells that the store page did not open, every time, for $flavor',
    async ({ flavor, toast }) => {
      // The toast's time on screen runs on the fake clock too.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
      const { repository, names } = await showBlocker({ maintenance: false, update: true }, flavor);

      // The second round shows that a repeated failure is told again. It works because opening the
      // store emits a loading state in between, which makes the next failure a change.
      for (const attempt of [1, 2]) {
        // The status region must be empty before the tap; otherwise the text found afterwards
        // could be left from the previous attempt.
        expect(screen.getByRole('status')).toBeEmptyDOMElement();
        fireEvent.click(screen.getByRole('button', { name: 'Update now' }));
        await flush();

        expect(screen.getByRole('status')).toHaveTextContent(toast);
        expect(repository.calls.store).toBe(attempt);
        // Long past the toast's time on screen, well short of a re-check.
        await passTime(10_000);
      }
      // Both rounds together advance the clock by 20 s, far below the 600 s interval, and a failed
      // launch does not leave the page.
      expect(names()).toEqual(['blocker']);
    },
  );
});

describe('BlockerPage re-checks', appSuite, () => {
  // Both flags start set and are cleared one at a time: the re-check at 600 s finds only
  // maintenance gone and stays, the one at 1200 s finds both clear and leaves.
  it('goes back to the splash only once both flags are clear, checking every 600 s', async () => {
    const { repository, names } = await showBlocker({ maintenance: true, update: true });

    repository.maintenance = () => Result.success(false);
    // Stops one millisecond short, so that this step and the next fix the interval exactly: no
    // call at 599,999 ms, one of each at 600,000 ms.
    await passTime(blockerRecheckIntervalMs - 1);
    expect(repository.calls).toMatchObject({ maintenance: 0, update: 0 });

    await passTime(1);
    // With maintenance gone the same re-check goes on to ask for the update, so both counts rise
    // together.
    expect(repository.calls).toMatchObject({ maintenance: 1, update: 1 });
    expect(names()).toEqual(['blocker']);
    expect(screen.getByText('A new version is available')).toBeVisible();

    repository.update = () => Result.success(false);
    await passTime(blockerRecheckIntervalMs);
    expect(names()).toEqual(['splash']);

    // The blocker's two checks and the splash's own launch; none since the blocker left.
    await passTime(3 * blockerRecheckIntervalMs);
    // Two re-checks and one launch make 3. An interval still running would have raised the
    // maintenance count to 6 by now.
    expect(repository.calls).toMatchObject({ maintenance: 3, update: 3 });
  });

  // Maintenance alone keeps the user here, so the update answer could not change the outcome of
  // this re-check.
  it('skips the update check while the back end is still under maintenance', async () => {
    const { repository, names } = await showBlocker({ maintenance: true, update: false });

    await passTime(blockerRecheckIntervalMs);

    expect(repository.calls).toMatchObject({ maintenance: 1, update: 0 });
    expect(names()).toEqual(['blocker']);
  });

  // No time is advanced in this test, so the interval cannot fire and the counted checks come from
  // the visibility change.
  it('checks again when the app returns from the background', async () => {
    const { repository, names } = await showBlocker({ maintenance: false, update: true });
    await returnFromBackground();
    expect(repository.calls).toMatchObject({ maintenance: 1, update: 1 });
    expect(names()).toEqual(['blocker']);

    repository.update = () => Result.success(false);
    await returnFromBackground();
    // Leaving is a route change on top of the check, so pending work has to finish before the
    // route names are read.
    await flush();

    expect(names()).toEqual(['splash']);
  });

  it('sends the user to the maintenance blocker when maintenance starts during an update block', async () => {
    const { repository, router } = await showBlocker({ maintenance: false, update: true });
    // The spy still calls the real method, so the navigation happens and the new page can be
    // awaited below.
    const roots = vi.spyOn(router, 'navigateAsRoot');
    repository.maintenance = () => Result.success(true);

    // This re-check finds maintenance while the update flag is still set. The blocker is opened
    // again as root, this time with the maintenance argument.
    await passTime(blockerRecheckIntervalMs);

    expect(roots).toHaveBeenCalledWith('blocker', { isUnderMaintenance: true });
    // The update blocker slides out first.
    await waitFor(() => {
      expect(screen.getByText('Under maintenance')).toBeVisible();
    });
  });
});
