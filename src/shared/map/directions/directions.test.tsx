/*
 * Covers getting directions in two halves. The first opens the dialog through a recording router
 * and checks the rows, the hand-over after a choice, cancelling and a view that is gone. The
 * second calls the launch function directly with an address or with no target at all. Fakes record
 * what would have been opened, so each outcome is read from their lists.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../core/di';
import { NavigatorHost } from '../../../core/router';
import { recordingRouter } from '../../../core/router/__fixtures__/testRoutes';
import { mapPosition } from '../../../platform/maps';
import { FakeNavigationAppLauncher, type NavigationApp } from '../../../platform/navigationApps';
import { FakeUrlLauncherService, UrlLauncherService } from '../../../platform/urlLauncher';
import { NavigationAppLauncher } from '../../../platform/navigationApps';
import { renderWithAppTheme } from '../../ui/__fixtures__/renderWithAppTheme';
import { ModalServiceImpl } from '../../ui/modal';
import { geoUriOf, launchDirections } from './launchDirections';
import { showDirectionsDialog, type DirectionsContext } from './showDirectionsDialog';

/**
 * The "{}" is filled with the app's name, which gives the button names the tests look for.
 */
const texts = {
  text_directions_to_location: 'Directions to the location',
  text_open_in: 'Open in {}',
  text_dialog_cancel: 'Cancel',
};
const google: NavigationApp = { kind: 'googleMaps', name: 'Google Maps' };
const apple: NavigationApp = { kind: 'appleMaps', name: 'Apple Maps' };

describe('directions', () => {
  let launcher: FakeNavigationAppLauncher;
  let urls: FakeUrlLauncherService;

  beforeEach(() => {
    launcher = new FakeNavigationAppLauncher([google, apple]);
    urls = new FakeUrlLauncherService(false);
    serviceLocator.reset();
    // The dialog function receives only the context and the target, so the fakes reach it through
    // the service locator; the launch tests below pass theirs as arguments.
    serviceLocator.registerLazySingleton(NavigationAppLauncher, () => launcher);
    serviceLocator.registerLazySingleton(UrlLauncherService, () => urls);
  });

  afterEach(() => {
    // Restored here rather than in the test, so that a failing check cannot leave fake timers on
    // for the next one.
    vi.useRealTimers();
    serviceLocator.reset();
  });

  function open(target: Parameters<typeof showDirectionsDialog>[1], mounted = true) {
    const { router, names } = recordingRouter();
    renderWithAppTheme(<NavigatorHost router={router} initialRoute="home" />, texts);
    const context: DirectionsContext = {
      router,
      modals: new ModalServiceImpl(),
      mounted: () => mounted,
    };
    // Becomes true once the dialog's promise resolves, which lets a test tell "finished without a
    // sheet" from "not shown yet".
    let settled = false;
    act(() => {
      void showDirectionsDialog(context, target).then(() => {
        settled = true;
      });
    });
    return { names, settled: () => settled };
  }

  it('lists the apps in order and hands the destination over only after close and 100 ms', async () => {
    // Latitude and longitude 0 are a real destination; a truthiness check on the numbers would
    // lose it, and the marker expected below would be missing.
    const { names } = open({ title: 'Digger', destination: mapPosition(0, 0) });
    const actions = within(
      await screen.findByRole('dialog', { name: 'Directions to the location' }),
    ).getAllByRole('button');
    expect(actions.map((button) => button.textContent)).toEqual([
      'Open in Google Maps',
      'Open in Apple Maps',
      'Cancel',
    ]);
    // Faked only now, because finding the dialog above polls with real timers. The delay before
    // the launch starts with the click, so it falls under the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    fireEvent.click(screen.getByRole('button', { name: 'Open in Apple Maps' }));
    // The sheet's route is gone right after the click, before any of the delay has passed.
    expect(names()).toEqual(['home']);
    // At 99 ms nothing may have been launched; one more millisecond completes the 100 ms and the
    // marker appears.
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(launcher.markers).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(launcher.markers).toEqual([
      { app: apple, place: { latitude: 0, longitude: 0, title: 'Digger' } },
    ]);
  });

  it('cancels without launching anything', async () => {
    const { names } = open({ title: 'Digger', destination: mapPosition(1, 2) });
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(names()).toEqual(['home']);
    // Longer than the 100 ms delay, so a launch wrongly started by cancel would have been recorded
    // by now.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(launcher.markers).toEqual([]);
  });

  it('shows no sheet once the asking view is gone', async () => {
    const { settled } = open({ title: 'Digger', destination: mapPosition(1, 2) }, false);
    // The absence of the sheet proves something only after the call has finished, so that is
    // awaited first.
    await vi.waitFor(() => {
      expect(settled()).toBe(true);
    });
    expect(screen.queryByText('Directions to the location')).toBeNull();
  });
});

describe('launchDirections', () => {
  const address = 'Via Roma 1, 20121 Milano, Italy';

  it('sends an address with spaces and commas as the encoded "q" of a geo link', () => {
    const uri = geoUriOf(address);
    // No raw space or comma may follow "q=".
    expect(uri).toMatch(/^geo:ul\?q=[^ ,]+$/);
    // Parsing the link back must give the very same address, so the encoding loses nothing.
    expect(new URL(uri).searchParams.get('q')).toBe(address);
  });

  // The boolean is the URL fake's answer. The geo link is tried once in both rows; only when it is
  // refused does the chosen app get an address search.
  it.each([
    ['a link taker', true, [], 'platformDefault'],
    ['no link taker', false, [{ app: google, address }], 'platformDefault'],
  ] as const)(
    'with %s, opens the geo link in the first supported mode',
    async (_name, answer, searches, mode) => {
      const launcher = new FakeNavigationAppLauncher([google]);
      const urls = new FakeUrlLauncherService(answer);
      await launchDirections(google, { title: 'Load 4', address }, launcher, urls);
      expect(urls.opened).toEqual([geoUriOf(address)]);
      expect(urls.modes).toEqual([mode]);
      expect(launcher.searches).toEqual(searches);
    },
  );

  it('does nothing without a destination or an address', async () => {
    const launcher = new FakeNavigationAppLauncher([google]);
    const urls = new FakeUrlLauncherService();
    await launchDirections(google, { title: 'Nowhere' }, launcher, urls);
    // Compared together, so a call through any of the three ways fails the test.
    expect([urls.opened, launcher.markers, launcher.searches]).toEqual([[], [], []]);
  });
});
