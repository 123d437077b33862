/*
 * Runs showAppWarningIfEnabled against the rendered app, so that the notice opens through the
 * app's own router and modals. The first test holds the call open, checks that markup in the texts
 * stays text, then dismisses the notice and sees the call finish. The table test covers the cases
 * in which the call returns with nothing on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AuthRepository } from '../../../../api/session';
import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { flush } from '../../../../test/flush';
import { appSuite, provide, renderApp } from '../../../../test/renderApp';
import { LaunchAuthRepository } from '../../../signIn/__fixtures__/signInSetup';
import { ScriptedAppSettingsRepository } from '../../__fixtures__/appStatusFixture';
import { AppSettingsRepository } from '../../domain/AppSettingsRepository';
import { AppWarning } from '../../domain/AppWarning';
import { showAppWarningIfEnabled } from './showAppWarningIfEnabled';
// Loaded ahead, so that opening the page does not wait on the module loader, which a busy
// machine stretches past a test's time.
import '../../../login/LoginPage';

/** The app on its login page, with a host for the notice over the app's router and modals. */
async function showLogin() {
  const app = await renderApp({
    route: ['login'],
    texts: { text_button_dismiss: 'Dismiss notice' },
    services: [
      provide(AuthRepository, new LaunchAuthRepository()),
      provide(AppSettingsRepository, new ScriptedAppSettingsRepository()),
    ],
  });
  await screen.findByTestId('login-panel');
  // The page context is built over this object, so a test can set mounted to false later to act as
  // a page that has gone.
  const page = { mounted: true };
  const context = pageContextOf({ router: app.router, modals: app.modals }, page);
  return { ...app, page, host: { context, modals: app.modals } };
}

/** Follows whether the call has finished. */
function started(run: () => Promise<void>) {
  // An object and not a plain boolean, because it is returned at once and changed later; the test
  // sees the change through the shared reference.
  const progress = { done: false };
  // The promise is not returned to act: it stays pending until the notice is dismissed, so waiting
  // for it here would never end.
  act(() => {
    void run().then(() => {
      progress.done = true;
    });
  });
  return progress;
}

describe('showAppWarningIfEnabled', appSuite, () => {
  it('shows the texts from the back end as plain text and waits until the view is dismissed', async () => {
    const { host, names } = await showLogin();
    const warning = new AppWarning(
      true,
      '<b>Planned downtime</b>',
      'Tonight <img src=x onerror="alert(1)"> from 22:00\n<l>Details</l>',
    );

    const progress = started(() =>
      showAppWarningIfEnabled(host, { fetchAppWarning: () => Promise.resolve(warning) }),
    );
    const title = await screen.findByRole('heading', { name: '<b>Planned downtime</b>' });

    // The heading's name holds the tags as typed; a real b element inside it would mean that the
    // title had been parsed as HTML.
    expect(title.querySelector('b')).toBeNull();
    expect(screen.getByText(/Tonight <img src=x onerror="alert\(1\)"> from 22:00/)).toBeVisible();
    expect(document.querySelector('img[src="x"]')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    // Pending work gets its chance to finish first, so a flag that is still false shows that the
    // call is waiting for the user.
    await flush();
    expect(progress.done).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: 'Dismiss notice' }));
    await flush();

    expect(progress.done).toBe(true);
    // The notice lies over the login page as a modal, so the route names are the same after it
    // closes.
    expect(names()).toEqual(['login']);
  });

  // Each row fails one part of the guard: null has no isEnabled to read, false is not true, and
  // the last warning is enabled but its page is no longer mounted.
  it.each([
    { case: 'no warning could be fetched', warning: null, mounted: true },
    { case: 'the warning is not enabled', warning: new AppWarning(false, 'T', 'D'), mounted: true },
    { case: 'the page is gone', warning: new AppWarning(true, 'T', 'D'), mounted: false },
  ])('shows nothing when $case', async ({ warning, mounted }) => {
    const { host, page, names } = await showLogin();
    page.mounted = mounted;

    await act(() =>
      showAppWarningIfEnabled(host, { fetchAppWarning: () => Promise.resolve(warning) }),
    );

    expect(names()).toEqual(['login']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
