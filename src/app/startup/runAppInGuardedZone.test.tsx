/*
 * Runs start-up end to end through `runAppInGuardedZone`, with the real React binding and a fake
 * platform, and checks what is shown, logged and recorded. A case first loads a fresh copy of the
 * modules, then places its spies or saved values, and only then starts the app. The fake platform
 * and the event target are rebuilt before each case, and the assertions read the outcome from them
 * and from the page.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatformBindings, type FakePlatform } from '../../test/fakePlatformBindings';

// `appConfig` may be set once per run, so every case starts from freshly loaded modules.
async function loadStartUp() {
  vi.resetModules();
  // Imported together after the reset, these modules share one new registry, so a spy on a class
  // here reaches the same class that start-up uses. A static import at the top would give another
  // copy.
  const [
    { runAppInGuardedZone },
    { ReactToolkitBinding },
    { ServiceLocator },
    config,
    logging,
    translation,
    apiClient,
  ] = await Promise.all([
    import('./runAppInGuardedZone'),
    import('./ReactToolkitBinding'),
    import('../../core/di'),
    import('../../test/testAppConfig'),
    import('../../core/logging'),
    import('../../core/translation'),
    import('../../api/client'),
  ]);
  return {
    runAppInGuardedZone,
    ReactToolkitBinding,
    locator: new ServiceLocator(),
    config: config.testAppConfig(),
    AppLogger: logging.AppLogger,
    AppLoggerImpl: logging.AppLoggerImpl,
    TranslationServiceImpl: translation.TranslationServiceImpl,
    ApiClientImpl: apiClient.ApiClientImpl,
  };
}

type StartUp = Awaited<ReturnType<typeof loadStartUp>>;

/**
 * The default for `root` applies only to undefined: an explicit null goes through to the binding,
 * as on a page without the element.
 */
function start(
  startUp: StartUp,
  platform: FakePlatform,
  target: Window,
  root: HTMLElement | null = mountPoint(),
) {
  return startUp.runAppInGuardedZone(
    startUp.config,
    startUp.locator,
    platform,
    new startUp.ReactToolkitBinding(root),
    target,
  );
}

function mountPoint(): HTMLElement {
  const element = document.createElement('div');
  document.body.append(element);
  return element;
}

// Each case loads the whole app afresh, which takes seconds on a busy machine.
describe('runAppInGuardedZone', () => {
  let platform: FakePlatform;
  let target: EventTarget & Window;

  beforeEach(() => {
    platform = fakePlatformBindings();
    // A window of its own, so listeners from one case never see another's errors.
    target = new EventTarget() as EventTarget & Window;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    document.body.replaceChildren();
  });

  it('brings the services up, attaches telemetry and shows the app', async () => {
    const startUp = await loadStartUp();
    await start(startUp, platform, target);

    // The root view is up: its toast host stands over the navigator.
    expect(await screen.findByRole('status')).toBeInTheDocument();
    await waitFor(() => {
      expect(document.title).toBe('Fleet companion');
    });
    expect(platform.messagingPlatform.defaultAppOptions).toEqual(
      startUp.config.defaultPlatformOptions,
    );
    expect(platform.telemetry.settings?.instrumentationKey).toBe(
      startUp.config.telemetrySettings.instrumentationKey,
    );
    expect(platform.crashReporter.records).toEqual([]);
  });

  it('stops at a failing step: nothing shown, one critical log, one fatal record', async () => {
    const startUp = await loadStartUp();
    // Set on the prototype because the container creates the instance during start-up.
    // `initialiseServices` awaits the rejected promise before it sets up the API client and
    // telemetry, so neither step is reached.
    vi.spyOn(startUp.TranslationServiceImpl.prototype, 'initialise').mockRejectedValue(
      new Error('translations unavailable'),
    );
    const init = vi.spyOn(startUp.ApiClientImpl.prototype, 'init');
    const critical = vi.spyOn(startUp.AppLoggerImpl.prototype, 'critical');
    const root = mountPoint();

    // Resolves in spite of the failure, since `runAppInGuardedZone` catches it and reports it.
    await start(startUp, platform, target, root);

    expect(root).toBeEmptyDOMElement();
    expect(init).not.toHaveBeenCalled();
    expect(critical).toHaveBeenCalledOnce();
    expect(critical.mock.calls[0]?.[0]).toMatch(/^Error: translations unavailable\n/);
    expect(platform.crashReporter.records).toEqual([
      expect.objectContaining({ error: 'Error: translations unavailable', fatal: true }),
    ]);
    // Telemetry is attached last, so nothing of the failed start-up leaves the device.
    expect(platform.telemetry.items).toEqual([]);
  });

  it('reports an error before the container is filled on the console', async () => {
    const startUp = await loadStartUp();
    // With no element, `ensureInitialized` throws before `configureDependencies` has run. The
    // locator then holds no logger, and the message goes to the console.
    await start(startUp, platform, target, null);
    expect(console.error).toHaveBeenCalledWith(
      expect.stringMatching(/^Error: The page has no element to show the app in\n/),
    );
    expect(platform.crashReporter.records).toHaveLength(1);
  });

  it('logs and records errors that escape the running app, without stopping it', async () => {
    const startUp = await loadStartUp();
    await start(startUp, platform, target);
    const thrown = new Error('late failure');
    // The listeners run synchronously inside `dispatchEvent`, so the results can be checked
    // straight after it.
    target.dispatchEvent(Object.assign(new Event('error'), { error: thrown }));
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'rejected' }));

    const criticals = platform.telemetry.traces().filter((trace) => trace.severity === 'critical');
    // A message is the error's text, a line break and the stack. A rejected string has no stack,
    // so 'rejected' ends in the bare line break.
    expect(criticals.map((trace) => trace.message)).toEqual([
      `Error: late failure\n${thrown.stack ?? ''}`,
      'rejected\n',
    ]);
    expect(platform.crashReporter.records.map((record) => record.fatal)).toEqual([true, true]);
    expect(await screen.findByRole('status')).toBeInTheDocument();
  });

  it('starts in the saved dark mode', async () => {
    const startUp = await loadStartUp();
    // Must precede `start`, which reads the saved mode before the first render.
    platform.themeModeStore.saved = 'dark';
    await start(startUp, platform, target);
    await screen.findByRole('status');
    // 18 in each channel is #121212, the default background of MUI's dark palette.
    expect(getComputedStyle(document.body).backgroundColor).toBe('rgb(18, 18, 18)');
  });
});
