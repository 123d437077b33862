// A page for end-to-end tests of the map view in a real browser: the world outline with one of
// each map object, a starting view over Italy, theme picks, the device's position and the address
// search over the stand-in's place service. Served by the stand-in in test mode only.
import { Box, Button } from '@mui/material';
import { useRef, useState } from 'react';
import { buildAppConfig } from '../../core/config';
import { serviceLocator } from '../../core/di';
import { AppLoggerImpl } from '../../core/logging';
import { AppStateHoldersProvider } from '../../core/state';
import { AppMapView } from '../../shared/map/view/AppMapView';
import { MapThemeSource } from '../../shared/map/view/MapThemeSource';
import {
  FakeUserProfileRepository,
  userSettingsHolder,
} from '../../entities/userProfile/__fixtures__/userSettingsFixture';
import { LeafletMapPlatform } from '../../platform/maps/LeafletMapPlatform';
import { BrowserGeolocationPlatform } from '../../platform/location';
import { LocationService } from '../../shared/location/data/LocationService';
import { LocationRepositoryImpl } from '../../shared/location/data/LocationRepositoryImpl';
import {
  CurrentLocationLocated,
  CurrentLocationStateHolder,
  GetCurrentLocationUseCase,
  LocationPermission,
} from '../../shared/location';
import { useStateHolder } from '../../core/state';
import {
  CameraUpdate,
  MapPlatform,
  mapPosition,
  type CameraPosition,
  type MapController,
  type MapCircle,
  type MapHeatMap,
  type MapMarker,
  type MapPolygon,
  type MapPolyline,
} from '../../platform/maps';
import { HttpPlacesPlatform } from '../../platform/places';
import { RecordingTelemetryClient } from '../../platform/telemetry';
import { PlacesRepositoryImpl } from '../../entities/place/data/PlacesRepositoryImpl';
import {
  addressSearchCallbacks,
  GetPlaceDetailsUseCase,
  PlacesService,
  SearchPlacesUseCase,
  showAddressSearchView,
} from '../../entities/place';
import { harnessServices, mountHarnessPage } from './harnessPage';
import {
  UserSettingsMapThemeSource,
  UserSettingsStateHolder,
  type MapThemeType,
} from '../../entities/userProfile';

/**
 * South-west corner first, then north-east: about 35.5 to 47.1 degrees of latitude and 6.6 to 18.5
 * of longitude. The page hands this box to the map as its first camera update.
 */
const italy = CameraUpdate.newLatLngBounds(
  { southWest: mapPosition(35.49292, 6.62672), northEast: mapPosition(47.092, 18.520502) },
  5,
);
/**
 * This box crosses the 180th meridian, so its western longitude (165.87) is greater than its
 * eastern one (-175.83). Read eastwards it is about 18.3 degrees wide: 14.13 up to 180 and 4.17
 * beyond. Sorting the two longitudes would describe the other 341.7 degrees of the globe.
 */
const newZealand = CameraUpdate.newLatLngBounds(
  {
    southWest: mapPosition(-52.619418, 165.869437),
    northEast: mapPosition(-29.231342, -175.831536),
  },
  5,
);
/**
 * Serves both as the position the map is created with and as the first value of the camera
 * readout, which therefore shows 0.00,0.00,0.00 until the map reports a move.
 */
const world: CameraPosition = { target: mapPosition(0, 0), zoom: 0, bearing: 0, tilt: 0 };

/**
 * The map objects are module constants, so the map view gets the same arrays on each render. The
 * page renders again whenever a camera move changes its state, and arrays built inside it would be
 * new ones each time.
 */
const markers: MapMarker[] = [{ id: 'rome', position: mapPosition(41.9, 12.5), title: 'Rome' }];
/**
 * One degree by one degree, given as four corners without repeating the first. The last two hex
 * digits of the fill, 66, are its opacity: 102 of 255, or 40%.
 */
const polygons: MapPolygon[] = [
  {
    id: 'yard',
    points: [mapPosition(44, 10), mapPosition(44, 11), mapPosition(45, 11), mapPosition(45, 10)],
    fillColor: '#4caf5066',
    strokeColor: '#2e7d32',
    strokeWidth: 2,
  },
];
const polylines: MapPolyline[] = [
  {
    id: 'route',
    points: [mapPosition(40, 15), mapPosition(41, 16), mapPosition(40.5, 17)],
    color: '#1565c0',
    width: 3,
  },
];
const circles: MapCircle[] = [
  {
    id: 'fence',
    center: mapPosition(38, 14),
    radius: 40_000,
    fillColor: '#ff980066',
    strokeColor: '#e65100',
    strokeWidth: 2,
  },
];
/**
 * The points lie flat in one array, latitude then longitude: (43, 12), (43.1, 12.1) and (42.9,
 * 12.2). A value added or dropped alone would shift the pairs after it.
 */
const heatMaps: MapHeatMap[] = [
  {
    id: 'work',
    radius: 25,
    points: Float64Array.from([43, 12, 43.1, 12.1, 42.9, 12.2]),
  },
];

const services = harnessServices();
/**
 * Kept outside the component so the provider receives the same array on each render.
 */
const settingsHolders = [UserSettingsStateHolder];
const logger = new AppLoggerImpl(new RecordingTelemetryClient().factory, window.location.origin);
// The theme the back end holds, in the page; the stand-in's own operations have journeys of their own.
const profile = new FakeUserProfileRepository();
serviceLocator.registerLazySingleton(MapPlatform, () => new LeafletMapPlatform());
// The registrations run as the module loads, ahead of the mount at the end, because the page asks
// the locator for this holder while it renders.
serviceLocator.registerLazySingleton(
  UserSettingsStateHolder,
  () => userSettingsHolder(profile).holder,
);

serviceLocator.registerLazySingleton(MapThemeSource, () => new UserSettingsMapThemeSource());

/** The browser's own answer: the journeys grant it through the browser context. */
class BrowserLocationPermission extends LocationPermission {
  /**
   * The query only reads the permission's state and does not prompt the user. Both 'prompt' and
   * 'denied' give false, so a test has to grant the permission beforehand.
   */
  async request(): Promise<boolean> {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state === 'granted';
  }
}

/**
 * One holder for the page's life, passed around directly instead of through the locator: the
 * button starts its tracking and LocationText shows its state.
 */
const location = new CurrentLocationStateHolder(
  new GetCurrentLocationUseCase(
    new LocationRepositoryImpl(
      new LocationService(
        new BrowserGeolocationPlatform(navigator),
        new BrowserLocationPermission(),
      ),
    ),
    logger,
  ),
);

// The place service the app is configured with by default: the stand-in's, on this origin.
const placesSettings = buildAppConfig({}, window.location.origin);
const placesService = new PlacesService(
  new HttpPlacesPlatform(placesSettings.placesService.endpoint, placesSettings.mapsApiKey),
);
// Not awaited, so the page mounts without waiting for the place service.
void placesService.initialise('it-IT');
const placesRepository = new PlacesRepositoryImpl(placesService);
const addressSearch = addressSearchCallbacks(
  new SearchPlacesUseCase(placesRepository, logger),
  new GetPlaceDetailsUseCase(placesRepository, logger),
);

/**
 * A component of its own, so a change of location renders this text again and not the whole page.
 * Until a position is found it shows the state's class name, so renaming such a class changes the
 * text.
 */
function LocationText() {
  const state = useStateHolder(location);
  return (
    <span>
      {state instanceof CurrentLocationLocated
        ? `Located ${state.coordinates.latitude.toFixed(5)},${state.coordinates.longitude.toFixed(5)}`
        : state.constructor.name}
    </span>
  );
}

function MapsPage() {
  const [update, setUpdate] = useState(italy);
  const [idles, setIdles] = useState(0);
  // Written by the map's moves and read only by the readout; it is not passed back, so the page
  // does not steer the map with it.
  const [camera, setCamera] = useState(world);
  const [address, setAddress] = useState('');
  // A ref, since storing the controller needs no new render. It stays undefined until the map view
  // reports that the map is created.
  const controller = useRef<MapController | undefined>(undefined);
  const settings = serviceLocator.get(UserSettingsStateHolder);

  // Returns the click handler, so calling it in the markup changes no theme during render. The
  // pick goes to the settings holder alone; the map view gets no theme from this page.
  const pick = (theme: MapThemeType) => () => {
    settings.setMapTheme(theme);
  };
  return (
    <AppStateHoldersProvider holders={settingsHolders}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
        <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap', p: 1 }}>
          <Button onClick={pick('defaultTheme')}>Main</Button>
          <Button onClick={pick('satelliteTheme')}>Satellite</Button>
          <Button onClick={pick('streetsTheme')}>Streets</Button>
          <Button
            onClick={() => {
              // Replaces the update of a map that is already mounted. A second press sets the same
              // object, which React treats as no change.
              setUpdate(newZealand);
            }}
          >
            Start over New Zealand
          </Button>
          <span data-testid="camera">
            {`${camera.target.latitude.toFixed(2)},${camera.target.longitude.toFixed(2)},${camera.zoom.toFixed(2)}`}
          </span>
          <span>{`Idle ${String(idles)}`}</span>
          <Button onClick={() => void location.startTracking()}>Track location</Button>
          <LocationText />
          <Button
            onClick={() => {
              // The controller is read at the click, so the search gets the map as it is then, or
              // undefined if none has been created yet. The chosen text comes back through
              // onAddressText.
              void showAddressSearchView(
                services.modals,
                { router: services.router },
                {
                  ...addressSearch,
                  mapController: controller.current,
                  onAddressText: setAddress,
                },
              );
            }}
          >
            Search address
          </Button>
          <span data-testid="address">{address}</span>
        </Box>
        <Box sx={{ flex: 1 }}>
          <AppMapView
            label="Harness map"
            initialCameraPosition={world}
            initialCameraUpdate={update}
            markers={markers}
            polygons={polygons}
            polylines={polylines}
            circles={circles}
            heatMaps={heatMaps}
            onMapCreated={(created) => {
              controller.current = created;
            }}
            onCameraMove={setCamera}
            onCameraIdle={() => {
              // Counts from the latest value, so a callback the map kept from an earlier render
              // still adds one instead of repeating an old count.
              setIdles((count) => count + 1);
            }}
          />
        </Box>
      </Box>
    </AppStateHoldersProvider>
  );
}

void mountHarnessPage(services, 'maps', () => <MapsPage />);
