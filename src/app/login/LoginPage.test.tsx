/*
 * Checks the timed reveal of the login page and that its panel accepts input only once it is in.
 * showLogin renders the app on the login route with scripted repositories, passTime moves the
 * faked clock on inside act, and shown reads a part's data-shown attribute.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthRepository } from '../../api/session';
import { appSuite, provide, renderApp } from '../../test/renderApp';
import { ScriptedAppSettingsRepository } from '../appStatus/__fixtures__/appStatusFixture';
import { AppSettingsRepository } from '../appStatus/domain/AppSettingsRepository';
import { LaunchAuthRepository } from '../signIn/__fixtures__/signInSetup';
import { flush } from '../../test/flush';
// Loaded ahead, so that the route's load of it ends with a flush: waiting for the page to show
// up needs real timers, and this file fakes them.
import './LoginPage';

/** The app on its login page; texts are shown by their keys. */
async function showLogin() {
  const auth = new LaunchAuthRepository();
  await renderApp({
    route: ['login'],
    texts: {},
    services: [
      provide(AuthRepository, auth),
      provide(AppSettingsRepository, new ScriptedAppSettingsRepository()),
    ],
  });
  // The flush lets the route's loading settle, and passing 0 ms then runs what is already due
  // without using up any of the reveal delays the tests count from here.
  await flush();
  await passTime(0);
  return { auth };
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
});

describe('LoginPage', appSuite, () => {
  // The times all count from the page being shown, not from the step before: the title follows the
  // panel by 400 ms. For the overlay, 199 ms must still read false and 200 ms true.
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
    const { auth } = await showLogin();
    expect(screen.getByTestId('login-panel').hasAttribute('inert')).toBe(true);

    await passTime(1_000);
    expect(screen.getByTestId('login-panel').hasAttribute('inert')).toBe(false);
    // The button is found by its translation key, since the app is rendered without texts.
    fireEvent.click(screen.getByRole('button', { name: 'title_sign_in' }));
    // No time needs to pass; this only lets the asynchronous work begun by the click finish before
    // the calls are read.
    await passTime(0);

    expect(auth.calls).toEqual(['login']);
  });
});
