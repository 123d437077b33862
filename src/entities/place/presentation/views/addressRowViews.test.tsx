/*
 * Renders the address views against real state holders whose states the tests set by hand, and
 * checks the text, the distance and the taps a user gets. renderRows loads the session, registers
 * the holders and mounts the view inside the providers, then hands back the device and lookup
 * holders. A test emits a state through one of them and reads the screen afterwards. The distance
 * depends on the device's position, the settings passed as props and the session's user, while the
 * address depends on the lock, the position and the lookup.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { UnitSystemCode } from '../../../../api/user';
import { SessionStateHolder } from '../../../../api/sessionState';
import {
  fakeSessionHolder,
  sessionOf,
} from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { ServiceLocator } from '../../../../core/di/ServiceLocator';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { AppStateHoldersProvider } from '../../../../core/state';
import { Result } from '../../../../core/usecase';
import { renderWithAppTheme } from '../../../../shared/ui/__fixtures__/renderWithAppTheme';
import {
  CurrentLocationFailed,
  CurrentLocationLoading,
  CurrentLocationLocated,
  CurrentLocationStateHolder,
  GetCurrentLocationUseCase,
  LocationRepository,
  type CurrentLocationState,
} from '../../../../shared/location';
import {
  AddressLookupFailed,
  AddressLookupNoLocation,
  AddressLookupResolved,
  AddressLookupResolving,
  type AddressLookupState,
} from '../../domain/AddressLookupState';
import { GetAddressFromCoordinatesUseCase } from '../../domain/GetAddressFromCoordinatesUseCase';
import { PlacesRepository } from '../../domain/PlacesRepository';
import { AddressLookupStateHolder } from '../AddressLookupStateHolder';
import { AddressText } from './AddressText';
import { DistanceAwayChip } from './DistanceAwayChip';
import type { UnitSystemSetting } from './distanceAway';
import { LocationCard } from './LocationCard';
import { computeOffset, Coordinates, GeoPosition } from '../../../../shared/geo';

/**
 * Translations by key, in which {} takes the whole count, so 1 under text_kilometers_away reads "1
 * km away". The tests match these words, and /away/ finds a distance in either unit.
 */
const texts = {
  text_kilometers_away: '{} km away',
  text_miles_away: '{} miles away',
  text_resolving_address: 'Finding the address',
  text_resolving_address_failed: 'No address found',
  text_no_location_available: 'No location',
  text_directions_to_location: 'Directions',
};

/**
 * One logger serves the use cases of both fake holders; no test here reads what it records.
 */
const { logger } = recordingLogger();

/** The device's position as a test sets it. */
class DeviceLocation extends CurrentLocationStateHolder {
  /**
   * The base class needs a use case, so it gets a real one over a repository whose stream never
   * calls its subscriber. The position therefore changes only through set.
   */
  constructor() {
    super(
      new GetCurrentLocationUseCase(
        new (class extends LocationRepository {
          /**
           * Subscribing returns a function that does nothing, standing for the unsubscribe, so
           * cleanup has something to call.
           */
          readonly positionStream = { subscribe: () => () => undefined };
        })(),
        logger,
      ),
    );
  }

  /**
   * Emitting inside act lets React finish rendering before set returns, so a test can query the
   * screen on the next line without waiting.
   */
  set(state: CurrentLocationState): void {
    act(() => {
      this.emit(state);
    });
  }
}

/** The page's lookup as a test sets it. */
class PageLookup extends AddressLookupStateHolder {
  /**
   * Built like DeviceLocation, over a repository that answers without a network, so a test decides
   * each step of the lookup through set.
   */
  constructor() {
    super(
      new GetAddressFromCoordinatesUseCase(
        new (class extends PlacesRepository {
          searchPlaces = () => Promise.resolve(Result.success([]));
          /**
           * Throws because no address row asks for place details; a call that did reach it would
           * show up as an error instead of a quiet answer.
           */
          getPlaceDetails = (): never => {
            throw new Error('not used');
          };
          getAddressFromCoordinates = () => Promise.resolve(Result.success(''));
        })(),
        logger,
      ),
    );
  }

  /**
   * Wrapped in act for the same reason as the device's set: the new address text is on screen when
   * the call returns.
   */
  set(state: AddressLookupState): void {
    act(() => {
      this.emit(state);
    });
  }
}

/**
 * Returns a promise, so tests must await it before they query the screen. A unitSystem of null
 * leaves the session without a loaded user, which is how the kilometre fallback is reached;
 * leaving the argument out gives an international user.
 */
function renderRows(view: ReactElement, unitSystem: UnitSystemCode | null = 'international') {
  const session = fakeSessionHolder();
  if (unitSystem !== null) {
    // The answer has to be in place before refreshCurrentUser below asks for it.
    session.auth.currentUserAnswer = Result.success(sessionOf([], null, unitSystem));
  }
  // Created here and only returned by the factories below, so the instance a test sets is the very
  // one the view listens to.
  const device = new DeviceLocation();
  const lookup = new PageLookup();
  const holders = new ServiceLocator();
  holders.registerLazySingleton(SessionStateHolder, () => session.holder);
  holders.registerLazySingleton(CurrentLocationStateHolder, () => device);
  holders.registerLazySingleton(AddressLookupStateHolder, () => lookup);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStateHoldersProvider
      holders={[SessionStateHolder, CurrentLocationStateHolder, AddressLookupStateHolder]}
      create={(type) => holders.get(type)}
    >
      {children}
    </AppStateHoldersProvider>
  );
  // Rendering waits for the user, so the first render already knows the unit system. Without a
  // user there is nothing to refresh, and a resolved promise keeps one path for both cases.
  const ready = unitSystem === null ? Promise.resolve() : session.holder.refreshCurrentUser();
  return ready.then(() => ({ device, lookup, ...renderWithAppTheme(view, texts, { wrapper }) }));
}

/**
 * The device's fixed place, from which metresAway measures. Tests rename the holder returned by
 * renderRows to location so that it does not hide this constant.
 */
const device = new Coordinates(45, 7);
/**
 * Gives a position the wanted number of metres from the device on a heading of 90 degrees, with no
 * address, so a test can state its distance directly.
 */
const metresAway = (metres: number) => {
  const point = computeOffset(device, metres, 90);
  return new GeoPosition(undefined, point.latitude, point.longitude, false);
};
/**
 * Counts as having an address because the flag is true and the text is not empty; storedAddressOf
 * asks for both.
 */
const stored = new GeoPosition('Via Roma 12, Torino', 45, 7, true);
/**
 * The same coordinates without an address, so the row's text has to come from the lookup.
 */
const bare = new GeoPosition(undefined, 45, 7, false);

/** Nothing known of the settings: no profile loaded, or its code not arrived. */
const noSettings: UnitSystemSetting = { systemUnitId: undefined, entries: [] };
/** Settings listing international 1, british 2 and us 4, with this id chosen. */
const settingsChoosing = (systemUnitId: number): UnitSystemSetting => ({
  systemUnitId,
  entries: [
    { id: 1, code: 'international' },
    { id: 2, code: 'british' },
    { id: 4, code: 'us' },
  ],
});

describe('DistanceAwayChip', () => {
  // Loading and failing carry no position, so the chip stays empty until Located arrives. Then
  // 1999 / 1000 = 1.999 is cut to 1, not rounded to 2.
  it('shows no distance before the first fix, nor through loads and failures, then the distance', async () => {
    const { device: location } = await renderRows(
      <DistanceAwayChip position={metresAway(1999)} unitSetting={noSettings} />,
    );
    // queryByText gives null where getByText would throw, which is what a check for absence needs.
    expect(screen.queryByText(/away/)).toBeNull();
    location.set(new CurrentLocationLoading());
    location.set(new CurrentLocationFailed());
    expect(screen.queryByText(/away/)).toBeNull();
    location.set(new CurrentLocationLocated(device));
    expect(screen.getByText('1 km away')).toBeDefined();
  });

  // With no settings the user's own system decides the unit. The distances sit just under a whole
  // unit to prove the cut: 999 m is 0.999 km and shows 0, and 3218 m is about 1.9996 miles and
  // shows 1.
  it.each<[string, UnitSystemCode | null, number, string]>([
    ['international: 1 999 m', 'international', 1999, '1 km away'],
    ['international: 999 m', 'international', 999, '0 km away'],
    ['british: 3 218 m', 'british', 3218, '1 miles away'],
    ['us: 3 218 m', 'us', 3218, '1 miles away'],
    ['a user not loaded yet: kilometres', null, 1999, '1 km away'],
  ])('%s shows %s', async (_name, unitSystem, metres, text) => {
    const { device: location } = await renderRows(
      <DistanceAwayChip position={metresAway(metres)} unitSetting={noSettings} />,
      unitSystem,
    );
    location.set(new CurrentLocationLocated(device));
    expect(screen.getByText(text)).toBeDefined();
  });
});

describe('DistanceAwayChip with the saved settings', () => {
  // All rows use 3300 m because its count differs by unit: 3.3 km shows 3 and about 2.05 miles
  // shows 2, so the text reveals which system won. An id found in the list outranks the user's
  // system, and an unknown user system ends in kilometres.
  it.each<[string, number | undefined, UnitSystemCode | null, string]>([
    ['an id that names british, for an international user', 2, 'international', '2 miles away'],
    ['an id that names international, for a us user', 1, 'us', '3 km away'],
    // 3 lies between the entries; position 3 - 1 would be us.
    ['an id that names none falls back to the user', 3, 'international', '3 km away'],
    ['the id of none, for a british user', -1, 'british', '2 miles away'],
    ['no profile loaded yet, for a us user', undefined, 'us', '2 miles away'],
    ['no profile and a user of unknown system', undefined, 'unknown', '3 km away'],
  ])('%s', async (_name, systemUnitId, unitSystem, text) => {
    // An undefined id comes with an empty list too, as when no profile has loaded.
    const unitSetting = systemUnitId === undefined ? noSettings : settingsChoosing(systemUnitId);
    const { device: location } = await renderRows(
      <DistanceAwayChip position={metresAway(3300)} unitSetting={unitSetting} />,
      unitSystem,
    );
    location.set(new CurrentLocationLocated(device));
    expect(screen.getByText(text)).toBeDefined();
  });
});

describe('address rows', () => {
  // The lock is the first rule in addressTextOf, so it hides an address that would otherwise show
  // without a lookup.
  it('locked: "--" even over a stored address, with no distance and no action', async () => {
    const onAction = vi.fn();
    await renderRows(
      <LocationCard
        position={stored}
        title="Machine activity"
        subtitle="Currently located at"
        locked
        distanceUnits={noSettings}
        onAction={onAction}
      />,
    );
    // Directions would give away the location the lock hides.
    fireEvent.click(screen.getByText('--'));
    // The click on "--" must do nothing, although addressIsKnown is true for this position; the
    // lock has to stop the action by itself.
    expect(onAction).not.toHaveBeenCalled();
    expect(screen.queryByText('Via Roma 12, Torino')).toBeNull();
    expect(screen.queryByText(/away/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Directions' })).toBeNull();
  });

  // No lookup state is set, so the text can come only from the position.
  it('a stored address shows at once, and both the link and the icon run the action', async () => {
    const onAction = vi.fn();
    await renderRows(
      <LocationCard
        position={stored}
        title="Location"
        subtitle="Based on the jobsite's address"
        locked={false}
        distanceUnits={null}
        onAction={onAction}
      />,
    );
    fireEvent.click(screen.getByText('Via Roma 12, Torino'));
    fireEvent.click(screen.getByRole('button', { name: 'Directions' }));
    // One call from the address text and one from the icon button; a count of 1 would mean that
    // one of them is dead.
    expect(onAction).toHaveBeenCalledTimes(2);
    expect(screen.getByText("Based on the jobsite's address")).toBeDefined();
    expect(screen.queryByText(/away/)).toBeNull();
  });

  // The session's user is international by default, so miles in the first row prove that the card
  // passes its settings on. Null units turn the distance off even though the device has a
  // position.
  it.each<[string, UnitSystemSetting | null, string | null]>([
    ['told in the settings given', settingsChoosing(2), '2 miles away'],
    ['none where no distance shows', null, null],
  ])('the distance from the device: %s', async (_name, distanceUnits, text) => {
    const { device: location } = await renderRows(
      <LocationCard
        position={metresAway(3300)}
        title="Location"
        subtitle="Currently located at"
        locked={false}
        distanceUnits={distanceUnits}
        onAction={vi.fn()}
      />,
    );
    location.set(new CurrentLocationLocated(device));
    // A missing element becomes null, so one assertion serves both rows: exact text where a
    // distance shows, null where none does.
    expect(screen.queryByText(/away/)?.textContent ?? null).toBe(text);
  });

  // Walks one mounted card through the lookup's states, so it also proves that the card updates in
  // place.
  it('follows the lookup: resolving, then failed with no action, or resolved with one', async () => {
    const onAction = vi.fn();
    const { lookup } = await renderRows(
      <LocationCard
        position={bare}
        title="Location"
        subtitle="Currently located at"
        locked={false}
        distanceUnits={settingsChoosing(1)}
        onAction={onAction}
      />,
    );
    // Nothing has been emitted yet: the initial state shares the resolving text, the last fallback
    // of addressTextOf.
    expect(screen.getByText('Finding the address')).toBeDefined();
    lookup.set(new AddressLookupResolving());
    lookup.set(new AddressLookupFailed());
    // The failure text is clicked to prove that it is not a link, not only that the icon is gone.
    fireEvent.click(screen.getByText('No address found'));
    expect(screen.queryByRole('button', { name: 'Directions' })).toBeNull();
    expect(onAction).not.toHaveBeenCalled();

    lookup.set(new AddressLookupResolved('Corso Francia 3, Torino'));
    fireEvent.click(screen.getByText('Corso Francia 3, Torino'));
    // Exactly one call: the tap on the resolved address counts, and the earlier tap on the failure
    // text left nothing behind.
    expect(onAction).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'Directions' })).toBeDefined();
  });

  // Renders AddressText alone, without a card, so a button found here could come only from the
  // text itself.
  it('an item without a usable position says so, as plain text without a tap', async () => {
    const { lookup } = await renderRows(<AddressText position={undefined} locked={false} />);
    lookup.set(new AddressLookupNoLocation());
    expect(screen.getByText('No location')).toBeDefined();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Were the text parsed as markup, the tags would vanish from the screen and this exact match
  // would fail.
  it('shows an address from the service as it is written, tags and all', async () => {
    await renderRows(
      <AddressText position={new GeoPosition('<b>Via</b> Roma', 45, 7, true)} locked={false} />,
    );
    expect(screen.getByText('<b>Via</b> Roma')).toBeDefined();
  });
});
