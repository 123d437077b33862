/*
 * Drives the address search through the rendered modal: typing a query, waiting out the delay,
 * picking a suggestion and confirming it. openSearch shows the view with spies for the two data
 * callbacks, and the small helpers type, wait and confirm act as the user. The first two tests use
 * fake timers to pin down the delay and the order of answers; the others let real time pass and
 * check what a confirmed suggestion does, either by the default selection or by the caller's own.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../../../core/config';
import {
  allGestures,
  CameraUpdate,
  FakeMapPlatform,
  mapPosition,
  noInsets,
} from '../../../../platform/maps';
import { renderSelection } from '../../../../shared/ui/selection/__fixtures__/renderSelection';
import { deferred } from '../../../../test/deferred';
import { flush } from '../../../../test/flush';
import { testAppConfig } from '../../../../test/testAppConfig';
import { AddressSuggestion } from '../../domain/AddressSuggestion';
import { PlaceLocation } from '../../domain/PlaceLocation';
import {
  addressZoom,
  showAddressSearchView,
  type AddressSearchSettings,
} from './AddressSearchView';

beforeAll(() => {
  // appConfig may already hold a configuration when this runs, so it is set only if nothing has
  // set it yet.
  if (!appConfig.isSet) appConfig.set(testAppConfig());
});

afterEach(() => {
  // Two tests switch to fake timers; without this the later ones, which wait in real time for the
  // suggestions, would inherit a stopped clock.
  vi.useRealTimers();
});

const texts = {
  title_search_addresses: 'Search addresses',
  text_search_address: 'Search for an address',
  text_button_show_address: 'Show address',
  text_loading: 'Loading',
};

/**
 * The full text is the two parts joined by a comma, so turin reads 'Piazza Castello 1, Torino,
 * Italia', the string the default selection is expected to write.
 */
const suggestion = (placeId: string, primaryText: string, secondaryText: string) =>
  new AddressSuggestion(
    placeId,
    primaryText,
    secondaryText,
    `${primaryText}, ${secondaryText}`,
    -1,
  );
const turin = suggestion('turin', 'Piazza Castello 1', 'Torino, Italia');
const milan = suggestion('milan', 'Piazza del Duomo', 'Milano, Italia');

/**
 * The camera starts at (0, 0) with zoom 0, away from any place the tests choose, and the callbacks
 * do nothing because the tests read only the controller's recorded animations.
 */
function mapController() {
  return new FakeMapPlatform().createMap(
    document.createElement('div'),
    {
      initialCamera: { target: mapPosition(0, 0), zoom: 0, bearing: 0, tilt: 0 },
      mapType: 'normal',
      padding: noInsets,
      gestures: allGestures,
    },
    {
      onCameraMoveStarted: () => undefined,
      onCameraMove: () => undefined,
      onCameraIdle: () => undefined,
      onTap: () => undefined,
      onLongPress: () => undefined,
    },
  );
}

function openSearch(settings: Partial<AddressSearchSettings>) {
  const view = renderSelection(<></>, texts);
  // Spies wrap the test's own callbacks or the defaults, so calls can be checked either way. They
  // are spread after the settings below, which makes them win over the unwrapped versions.
  const searchAddresses = vi.fn(settings.searchAddresses ?? (() => Promise.resolve([turin])));
  const placeDetails = vi.fn(
    settings.placeDetails ?? (() => Promise.resolve(new PlaceLocation('turin', 45.0711, 7.6858))),
  );
  act(() => {
    // The promise settles only once the modal has closed, so it is not awaited here; awaiting it
    // would block before the test could type anything.
    void showAddressSearchView(view.services.modals, view.context, {
      ...settings,
      searchAddresses,
      placeDetails,
    });
  });
  return { view, searchAddresses, placeDetails };
}

const type = (text: string) => {
  // A change event sets the field's whole value, so type('Torino') after type('Tor') replaces the
  // text and counts as one keystroke.
  fireEvent.change(screen.getByLabelText('Search for an address'), { target: { value: text } });
};
const wait = (ms: number) => {
  // Moving the clock can fire the search timer and update React state, so it has to happen inside
  // act for the screen to be current afterwards.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};
const confirm = async (name = 'Show address') => {
  fireEvent.click(screen.getByRole('button', { name }));
  // Selection goes on in promise callbacks after the click, so pending ones are let through before
  // the test checks anything.
  await flush();
};

describe('AddressSearchView', () => {
  it('asks for suggestions 500 ms after the last keystroke and shows each over its place', async () => {
    vi.useFakeTimers();
    const { searchAddresses } = openSearch({});
    expect(screen.getByText('Search addresses')).toBeDefined();
    type('Tor');
    wait(300);
    type('Torino');
    // 'Tor' was typed 300 ms before 'Torino', so its own 500 ms would end 200 ms into this wait.
    // No call after 499 ms proves that the second keystroke restarted the delay; the next
    // millisecond completes it.
    wait(499);
    expect(searchAddresses).not.toHaveBeenCalled();
    wait(1);
    await flush();

    expect(searchAddresses.mock.calls).toEqual([['Torino']]);
    expect(screen.getByText('Piazza Castello 1')).toBeDefined();
    expect(screen.getByText('Torino, Italia')).toBeDefined();
  });

  it('drops the answer to a query the user has typed past', async () => {
    vi.useFakeTimers();
    // Each query gets its own promise, handed out in the order of asking, so the test decides when
    // each one is answered.
    const answers = [deferred<AddressSuggestion[]>(), deferred<AddressSuggestion[]>()];
    let asked = 0;
    openSearch({ searchAddresses: () => answers[asked++]?.promise ?? Promise.resolve([]) });
    type('Torino');
    wait(500);
    type('Milano');
    wait(500);

    answers[1]?.resolve([milan]);
    await flush();
    // The older query is answered last. If the view took whichever answer came latest, Turin would
    // replace Milan under the text 'Milano'.
    answers[0]?.resolve([turin]);
    await flush();

    expect(screen.getByText('Piazza del Duomo')).toBeDefined();
    expect(screen.queryByText('Piazza Castello 1')).toBeNull();
  });

  it('by default writes the address and moves the map to the place at zoom 18, its point on the globe', async () => {
    const controller = mapController();
    const onAddressText = vi.fn();
    const { view, placeDetails } = openSearch({
      mapController: controller,
      onAddressText,
      placeDetails: () => Promise.resolve(new PlaceLocation('turin', 95, 190)),
    });
    type('Torino');
    // Timers are real here, so this polls until the 500 ms delay has run and the suggestion is
    // shown.
    await vi.waitFor(() => screen.getByText('Piazza Castello 1'));
    fireEvent.click(screen.getByText('Piazza Castello 1'));
    await confirm();

    // Only the home route is left, so confirming has closed the search.
    expect(view.names()).toEqual(['home']);
    expect(onAddressText).toHaveBeenCalledWith('Piazza Castello 1, Torino, Italia');
    expect(placeDetails).toHaveBeenCalledWith('turin');
    // The place is given as (95, 190) and has to reach the camera as (90, -170), latitude clamped
    // and longitude wrapped.
    expect(controller.animations).toEqual([
      CameraUpdate.newLatLngZoom(mapPosition(90, -170), addressZoom),
    ]);
  });

  it('leaves the map where it is when the place cannot be located, the address written all the same', async () => {
    const controller = mapController();
    const onAddressText = vi.fn();
    openSearch({
      mapController: controller,
      onAddressText,
      placeDetails: () => Promise.resolve(undefined),
    });
    type('Torino');
    await vi.waitFor(() => screen.getByText('Piazza Castello 1'));
    fireEvent.click(screen.getByText('Piazza Castello 1'));
    await confirm();

    // The text is written before the place is asked for, so an undefined location stops only the
    // camera move.
    expect(onAddressText).toHaveBeenCalledOnce();
    expect(controller.animations).toEqual([]);
  });

  it("hands the suggestion to the caller's own selection, under the caller's texts", async () => {
    const onSelected = vi.fn();
    const { placeDetails } = openSearch({
      title: 'Jobsite address',
      buttonText: 'Add address',
      onSelected,
    });
    expect(screen.getByText('Jobsite address')).toBeDefined();
    type('Torino');
    await vi.waitFor(() => screen.getByText('Piazza Castello 1'));
    fireEvent.click(screen.getByText('Piazza Castello 1'));
    await confirm('Add address');

    expect(onSelected).toHaveBeenCalledWith(turin);
    // The caller's onSelected replaces the default selection entirely, so no place is looked up.
    expect(placeDetails).not.toHaveBeenCalled();
  });
});
