import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserRole } from '../../api/user';
import { testAppConfig } from '../../test/testAppConfig';
import { renderAppShell } from '../appStatus/__fixtures__/renderAppShell';
import { appConfig } from '../../core/config';
import { defineRoute, RouteTransitionType } from '../../core/router';
import { sessionOf } from '../../api/sessionState/__fixtures__/sessionHolder';
import { signInSetup } from '../signIn/__fixtures__/signInSetup';
import { Result } from '../../core/usecase/Result';
import { SplashPage } from './SplashPage';
import { SplashPageController } from './SplashPageController';

/** The splash as the first route, over holders whose answers the test has set. */
function showSplash(setup: ReturnType<typeof signInSetup>) {
  const exits = (['login', '/', 'appModeSelection'] as const).map((name) =>
    defineRoute(name, () => <h1>{name}</h1>, RouteTransitionType.none),
  );
  return renderAppShell(
    ({ logger, translations, router, modals }) => [
      defineRoute(
        'splash',
        () => (
          <SplashPage
            controller={
              new SplashPageController(
                logger,
                translations,
                router,
                modals,
                setup.newWatcher(),
                setup.auth,
                setup.newWarningUseCase(),
              )
            }
          />
        ),
        RouteTransitionType.none,
      ),
      ...exits,
    ],
    [setup.session, setup.appStatus],
  );
}

beforeEach(() => {
  vi.spyOn(appConfig, 'value', 'get').mockReturnValue(testAppConfig());
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('SplashPage', () => {
  it('shows the brand and a spinner while the launch runs', async () => {
    const setup = signInSetup();
    setup.appSettings.maintenance = () => new Promise(() => undefined);

    showSplash(setup);

    expect(await screen.findByRole('img', { name: 'Tesk' })).toBeVisible();
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    { case: 'no stored session', stored: null, lands: 'login' },
    {
      case: 'a session with a role',
      stored: sessionOf([UserRole.admin], UserRole.admin),
      lands: '/',
    },
  ])('with $case replaces itself with $lands', async ({ stored, lands }) => {
    const setup = signInSetup();
    if (stored !== null) {
      setup.auth.restoreAnswer = Result.success(stored);
    }

    const shell = showSplash(setup);

    expect(await screen.findByRole('heading', { name: lands })).toBeVisible();
    expect(shell.names()).toEqual([lands]);
  });
});
