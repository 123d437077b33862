/*
 * Starts the whole app over scripted repositories and checks which page the launch leaves on
 * screen. A helper creates the repositories and hands back a start function, so a test sets their
 * answers first and renders afterwards. One test holds the launch open to look at the splash
 * itself; the others let it finish and check both the visible page and the router's list of names.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AuthRepository } from '../../api/session';
import {
  FakeTranslationRepository,
  sessionOf,
} from '../../api/sessionState/__fixtures__/sessionHolder';
import { TranslationRepository } from '../../api/translation';
import { UserRole } from '../../api/user';
import { Result } from '../../core/usecase/Result';
import { appSuite, provide, renderApp } from '../../test/renderApp';
import { ScriptedAppSettingsRepository } from '../appStatus/__fixtures__/appStatusFixture';
import { AppSettingsRepository } from '../appStatus/domain/AppSettingsRepository';
import { LaunchAuthRepository } from '../signIn/__fixtures__/signInSetup';
// Loaded ahead, so that opening a page does not wait on the module loader, which a busy
// machine stretches past a test's time.
import '../home/HomePage';
import '../login/LoginPage';
import './SplashPage';

/** The app from its first page, over repositories whose answers the test sets. */
function launch() {
  const auth = new LaunchAuthRepository();
  const appSettings = new ScriptedAppSettingsRepository();
  const start = () =>
    renderApp({
      texts: { text_tesk_brand_name: 'Tesk', text_loading: 'Loading' },
      services: [
        provide(AuthRepository, auth),
        provide(AppSettingsRepository, appSettings),
        provide(TranslationRepository, new FakeTranslationRepository()),
      ],
    });
  return { auth, appSettings, start };
}

describe('SplashPage', appSuite, () => {
  it('shows the brand and a spinner while the launch runs', async () => {
    const { appSettings, start } = launch();
    // A promise that never settles keeps the launch at its maintenance check, so the splash cannot
    // be replaced while the assertions look at it.
    appSettings.maintenance = () => new Promise(() => undefined);

    const app = await start();

    expect(await screen.findByRole('img', { name: 'Tesk' })).toBeVisible();
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    expect(app.names()).toEqual(['splash']);
  });

  it.each([
    { case: 'no stored session', stored: null, lands: 'login', page: 'login-logo-block' },
    {
      case: 'a session with a role',
      stored: sessionOf([UserRole.admin], UserRole.admin),
      lands: '/',
      page: 'home-navigation-bar',
    },
  ])('with $case replaces itself with $lands', async ({ stored, lands, page }) => {
    const { auth, start } = launch();
    // With null the fake keeps its own restore answer, which has to lead to the login page.
    if (stored !== null) {
      auth.restoreAnswer = Result.success(stored);
    }

    const app = await start();

    expect(await screen.findByTestId(page, {})).toBeVisible();
    // The page can be visible before the router's names settle, hence the wait. A list of exactly
    // one name shows that the splash was replaced and not left underneath.
    await waitFor(() => {
      expect(app.names()).toEqual([lands]);
    });
  });
});
