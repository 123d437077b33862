import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testAppConfig } from '../../test/testAppConfig';
import { renderAppShell } from '../appStatus/__fixtures__/renderAppShell';
import { appConfig } from '../../core/config';
import { defineRoute, RouteTransitionType } from '../../core/router';
import { signInSetup } from '../signIn/__fixtures__/signInSetup';
import { LoginPage } from './LoginPage';
import { LoginPageController } from './LoginPageController';

async function showLogin() {
  vi.spyOn(appConfig, 'value', 'get').mockReturnValue(testAppConfig());
  const setup = signInSetup();
  renderAppShell(
    ({ logger, translations, router, modals }) => [
      defineRoute(
        'login',
        () => (
          <LoginPage
            controller={
              new LoginPageController(
                logger,
                translations,
                router,
                modals,
                setup.newWatcher(),
                setup.newWarningUseCase(),
              )
            }
          />
        ),
        RouteTransitionType.none,
      ),
    ],
    [setup.session, setup.appStatus],
  );
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  return setup;
}

async function passTime(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function shown(testId: string): string | null {
  return screen.getByTestId(testId).getAttribute('data-shown');
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('LoginPage', () => {
  it.each([
    { part: 'login-background-overlay', at: 200 },
    { part: 'login-panel', at: 1_000 },
    { part: 'login-title', at: 1_400 },
  ])('reveals $part $at ms after it is shown, not before', async ({ part, at }) => {
    await showLogin();
    expect(shown(part)).toBe('false');

    await passTime(at - 1);
    expect(shown(part)).toBe('false');

    await passTime(1);
    expect(shown(part)).toBe('true');
  });

  it('lifts the logo with the panel', async () => {
    await showLogin();
    const block = screen.getByTestId('login-logo-block');
    expect(block.getAttribute('data-lifted')).toBe('false');

    await passTime(1_000);
    expect(block.getAttribute('data-lifted')).toBe('true');
  });

  it('takes no tap until the panel is in, then signs in through the provider', async () => {
    const setup = await showLogin();
    expect(screen.getByTestId('login-panel').hasAttribute('inert')).toBe(true);

    await passTime(1_000);
    expect(screen.getByTestId('login-panel').hasAttribute('inert')).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'title_sign_in' }));
    await passTime(0);

    expect(setup.auth.calls).toEqual(['login']);
  });
});
