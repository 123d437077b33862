import { InternetCheckerImpl } from '../../api/connectivity';
import { FakeNetworkStatus } from '../../platform/connectivity';
import { useTheme } from '@mui/material';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingScreenProtectionService } from '../../platform/screenProtection';
import { MemoryBoxStore } from '../../platform/secureStorage';
import { ModalServiceImpl } from '../../shared/ui/modal';
import { DictionaryTranslationService } from '../../test/DictionaryTranslationService';
import { testAppConfig } from '../../test/testAppConfig';
import { flush } from '../../test/flush';
import { recordingLogger } from '../../core/logging/__fixtures__/recordingLogger';
import { AppRouterImpl, defineRoute, RouteTransitionType } from '../../core/router';
import { buildAppTheme, buildDarkTheme, ThemeMode } from '../../core/theme';
import { RootApp } from './RootApp';

/**
 * Shows the active palette mode as a heading, so a test can read the theme in force by its
 * accessible name, "dark" or "light".
 */
function PaletteProbe() {
  return <h1>{useTheme().palette.mode}</h1>;
}

/**
 * Only the exact dark-scheme query can match; any other media query gets false, even on a dark
 * device. The listeners do nothing, so the appearance stays fixed for the whole test.
 */
function deviceAppearance(dark: boolean): void {
  vi.stubGlobal('matchMedia', (media: string) => ({
    matches: dark && media === '(prefers-color-scheme: dark)',
    media,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
}

function renderRoot({
  themeMode = null as ThemeMode | null,
  withSplash = true,
  screenProtection = new RecordingScreenProtectionService(),
} = {}) {
  const { logger, telemetry } = recordingLogger();
  const router = new AppRouterImpl(logger);
  // Without this route the router has nothing registered under the initial name, which is how a
  // test makes the first navigation fail.
  if (withSplash) {
    router.registerRoutes([
      defineRoute('splash', () => <PaletteProbe />, RouteTransitionType.none),
    ]);
  }
  const boxStore = new MemoryBoxStore();
  const settings = testAppConfig().themeSettings;
  const view = render(
    <RootApp
      translation={new DictionaryTranslationService({ title_app: 'Fleet' })}
      router={router}
      modals={new ModalServiceImpl()}
      screenProtection={screenProtection}
      boxStore={boxStore}
      logger={logger}
      internet={new InternetCheckerImpl(new FakeNetworkStatus())}
      appWideHolders={new Set()}
      lightTheme={buildAppTheme(settings)}
      darkTheme={() => buildDarkTheme(settings)}
      themeMode={themeMode}
    />,
  );
  return { ...view, telemetry, router, screenProtection, boxStore };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('RootApp', () => {
  // A null mode means nothing was saved: on a dark device it still gives the light palette, so
  // only the explicit system mode follows the device.
  it.each([
    { themeMode: ThemeMode.dark, deviceDark: false, palette: 'dark' },
    { themeMode: ThemeMode.light, deviceDark: true, palette: 'light' },
    { themeMode: null, deviceDark: true, palette: 'light' },
    { themeMode: ThemeMode.system, deviceDark: true, palette: 'dark' },
    { themeMode: ThemeMode.system, deviceDark: false, palette: 'light' },
  ])(
    'saved mode $themeMode on a device dark: $deviceDark shows $palette',
    ({ themeMode, deviceDark, palette }) => {
      deviceAppearance(deviceDark);
      const { router } = renderRoot({ themeMode });

      expect(screen.getByRole('heading', { name: palette })).toBeVisible();
      expect(router.currentRouteName()).toBe('splash');
    },
  );

  it('titles the document from its translation', () => {
    renderRoot();

    expect(document.title).toBe('Fleet');
  });

  it('shows nothing and logs the failure when the initial route is unknown', () => {
    const { telemetry, router } = renderRoot({ withSplash: false });

    expect(router.navigator.entries).toEqual([]);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByRole('status')).toBeInTheDocument();
    // Only the first line of each trace is compared, so further lines of the message do not matter
    // here.
    expect(telemetry.traces().map((trace) => trace.message.split('\n')[0])).toEqual([
      '[@AppRouter] Navigating to splash as root failed.',
    ]);
  });

  it('turns screen protection on at start; teardown closes the boxes, then it, then the logger', async () => {
    const { unmount, screenProtection, boxStore, telemetry } = renderRoot();
    expect(screenProtection.calls).toEqual(['enable']);
    // Opened first so that teardown has a box to close; otherwise the undefined lookup below would
    // hold even if nothing had been closed.
    await act(() => boxStore.openBox('Session', new Uint8Array(32)));

    unmount();
    await flush();

    expect(boxStore.closeAllCalls).toBe(1);
    expect(boxStore.openedBox('Session')).toBeUndefined();
    expect(screenProtection.calls).toEqual(['enable', 'disable']);
    expect(telemetry.releases).toBe(1);
  });

  it('logs a failing enable instead of leaving it unhandled', async () => {
    class RefusingScreenProtection extends RecordingScreenProtectionService {
      override enable(): Promise<boolean> {
        // Still records the call as the base does, but drops its promise so that the caller sees
        // just the rejection.
        void super.enable();
        return Promise.reject(new Error('window flags refused'));
      }
    }
    const { telemetry } = renderRoot({ screenProtection: new RefusingScreenProtection() });

    // The rejection is handled asynchronously, so the trace is there only after pending work has
    // run.
    await flush();

    expect(telemetry.traces().map((trace) => trace.message)).toEqual([
      '[@RootApp] Turning screen protection on failed: Error: window flags refused',
    ]);
  });
});
