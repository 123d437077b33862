/*
 * Starts the app through `renderApp` and checks both what appears on screen and what the container
 * hands out. The first suite covers the options: services, texts, environment, platform, route and
 * app-wide holders. The second starts two apps in consecutive tests to show that nothing of the
 * first reaches the next, so its tests depend on their order. Tests that need the splash hold it
 * there with settings that never answer.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AuthRepository } from '../api/session';
import { SessionStateHolder } from '../api/sessionState';
import { fakeSessionHolder } from '../api/sessionState/__fixtures__/sessionHolder';
import { ScriptedAppSettingsRepository } from '../app/appStatus/__fixtures__/appStatusFixture';
import { AppSettingsRepository } from '../app/appStatus/domain/AppSettingsRepository';
import { AppModeSelectionPageController } from '../app/appMode/AppModeSelectionPageController';
import { LaunchAuthRepository } from '../app/signIn/__fixtures__/signInSetup';
import { appConfig, FlavorType } from '../core/config';
import { AppWideHolders } from '../core/feature';
import { AppRouter } from '../core/router';
import { AppStateHolder } from '../core/state';
import { fakePlatformBindings } from './fakePlatformBindings';
import { appSuite, provide, renderApp } from './renderApp';
// Loaded ahead, so that the splash does not wait on the module loader, which a busy
// machine stretches past a test's time.
import '../app/splash/SplashPage';

/**
 * A valid state holder that is not among the app-wide ones, for the refusal test below.
 */
class StrayHolder extends AppStateHolder<number> {
  constructor() {
    super(0);
  }
}

/** Keeps the splash waiting for its first answer, so that the app stays on it. */
function waitingSettings() {
  const settings = new ScriptedAppSettingsRepository();
  // The executor never resolves or rejects, so whoever awaits the maintenance answer stays pending
  // for the whole test.
  settings.maintenance = () => new Promise(() => undefined);
  return provide(AppSettingsRepository, settings);
}

describe('renderApp', appSuite, () => {
  it('starts the app on the splash, with the given services, texts, configuration and platform', async () => {
    const auth = new LaunchAuthRepository();
    const platform = fakePlatformBindings();
    // Saved before the start, so that the app comes up dark; the body colour checked below depends
    // on it.
    platform.themeModeStore.saved = 'dark';
    const app = await renderApp({
      services: [waitingSettings(), provide(AuthRepository, auth)],
      texts: { title_app: 'Fleet' },
      env: { VITE_FLAVOR: FlavorType.brolmoorInt },
      platform,
    });

    expect(await screen.findByTestId('splash')).toBeVisible();
    expect(app.names()).toEqual(['splash']);
    // Identity, not equality: the container must hand out the very object given.
    expect(app.locator.get(AuthRepository)).toBe(auth);
    expect(app.router).toBe(app.locator.get(AppRouter));
    expect(document.title).toBe('Fleet');
    expect(appConfig.value.flavor).toBe(FlavorType.brolmoorInt);
    expect(app.platform).toBe(platform);
    expect(getComputedStyle(document.body).backgroundColor).toBe('rgb(18, 18, 18)');
    // Telemetry is attached, as at start-up.
    expect(app.platform.telemetry.settings?.instrumentationKey).toBe(
      app.config.telemetrySettings.instrumentationKey,
    );
  });

  it('opens the given route instead of the splash', async () => {
    // Spied on the prototype because the app creates the controller itself; the real `onInit`
    // still runs.
    const started = vi.spyOn(AppModeSelectionPageController.prototype, 'onInit');
    const app = await renderApp({ route: ['appModeSelection'] });

    await waitFor(() => {
      expect(started).toHaveBeenCalledTimes(1);
    });
    // The full list of names, so a splash left underneath the route would fail here.
    expect(app.names()).toEqual(['appModeSelection']);
  });

  it("hands the given app-wide holders out in place of the container's", async () => {
    const { holder } = fakeSessionHolder();
    const app = await renderApp({ services: [waitingSettings()], holders: [holder] });

    await screen.findByTestId('splash');
    expect(app.locator.get(SessionStateHolder)).toBe(holder);
    // The replaced holder must still count as app-wide, not merely be found by the locator.
    expect(app.locator.get(AppWideHolders).types.has(SessionStateHolder)).toBe(true);
  });

  it('refuses a holder that the app does not keep for the whole run', async () => {
    await expect(renderApp({ holders: [new StrayHolder()] })).rejects.toThrow(
      'StrayHolder is not an app-wide holder',
    );
  });
});

describe('renderApp between tests', appSuite, () => {
  // Carried from the first test to the second, which cannot pass alone: without it, `isConnected`
  // is read as undefined, not false.
  let first: { holders: AppWideHolders; root: HTMLElement } | undefined;

  it('fills the container for the first test', async () => {
    const app = await renderApp({ services: [waitingSettings()] });
    first = { holders: app.locator.get(AppWideHolders), root: app.root };
    // Waits until the first app is really on screen, so the next test has something to find
    // removed.
    await screen.findByTestId('splash');
  });

  it('unmounts that app and starts the next on an emptied container', async () => {
    expect(first?.root.isConnected).toBe(false);
    const app = await renderApp({ services: [waitingSettings()] });

    expect(app.locator.get(AppWideHolders)).not.toBe(first?.holders);
    await waitFor(() => {
      // `getAllByTestId` throws while there is no splash, so the wait retries; a second splash
      // left by the earlier app would make the length 2 and fail.
      expect(screen.getAllByTestId('splash')).toHaveLength(1);
    });
  });
});
