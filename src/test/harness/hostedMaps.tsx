// A page for end-to-end tests of the map pieces other pages host: the geofence drawing map, the
// jobsite and machine maps and the directions sheet, each as its host will place it. The query
// value "piece" picks one; "stored" opens the drawing on a stored circle of 50 or 49 points.
// Served by the stand-in in test mode only.
import { Box, Button } from '@mui/material';
import { DateTime } from 'luxon';
import { useState } from 'react';
import { SessionStateHolder } from '../../api/sessionState';
import { signedInHolder } from '../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../api/user';
import { serviceLocator } from '../../core/di';
import { AppStateHoldersProvider } from '../../core/state';
import { circleToPolygon, Coordinates, GeoPosition } from '../../shared/geo';
import { GeofenceDrawingMap } from '../../features/geofenceDrawing/presentation/map/GeofenceDrawingMap';
import { ClusterMapView } from '../../entities/fleet/presentation/map/clusterMap/ClusterMapView';
import { MachineLocationMap } from '../../entities/fleet/presentation/map/machineMap/MachineLocationMap';
import { MarkerIcons } from '../../entities/fleet/presentation/map/markerIcons/MarkerIcons';
import { ViewBitmapRenderer } from '../../shared/map/markerIcons/ViewBitmapRenderer';
import { MapThemeSource } from '../../shared/map/view/MapThemeSource';
import { useShowDirections } from '../../shared/map/directions/useShowDirections';
import { JobsiteItem } from '../../entities/fleet/presentation/items/JobsiteItem';
import { MachineItem } from '../../entities/fleet/presentation/items/MachineItem';
import {
  FakeUserProfileRepository,
  userSettingsHolder,
} from '../../entities/userProfile/__fixtures__/userSettingsFixture';
import {
  BitmapPainter,
  CameraUpdate,
  ClusterPlatform,
  InlineClusterPlatform,
  MapPlatform,
  mapPosition,
  noInsets,
  ViewCapture,
  type MapPolygon,
} from '../../platform/maps';
import { CanvasBitmapPainter } from '../../platform/maps/bitmaps/CanvasBitmapPainter';
import { DomViewCapture } from '../../platform/maps/bitmaps/DomViewCapture';
import { LeafletMapPlatform } from '../../platform/maps/LeafletMapPlatform';
import { BrowserNavigationAppLauncher, NavigationAppLauncher } from '../../platform/navigationApps';
import { BrowserUrlLauncherService, UrlLauncherService } from '../../platform/urlLauncher';
import { HourMinute } from '../../shared/ui/dates';
import { harnessServices, mountHarnessPage } from './harnessPage';
import { Geofence } from '../../entities/geofence';
import { Machine } from '../../entities/machine';
import { Jobsite } from '../../entities/jobsite';
import { UserSettingsMapThemeSource, UserSettingsStateHolder } from '../../entities/userProfile';

/**
 * Read once as the module loads. "piece" and "stored" both come from this snapshot, so a later
 * change of the address without a reload has no effect on the page.
 */
const query = new URLSearchParams(window.location.search);
const services = harnessServices();
const profile = new FakeUserProfileRepository();

serviceLocator.registerLazySingleton(MapPlatform, () => new LeafletMapPlatform());
serviceLocator.registerLazySingleton(BitmapPainter, () => new CanvasBitmapPainter());
serviceLocator.registerLazySingleton(ViewCapture, () => new DomViewCapture());
serviceLocator.registerLazySingleton(ClusterPlatform, () => new InlineClusterPlatform());
// The factory asks the locator for the painter and the capture when it runs, not when it is
// registered. Both must be registered by then, and the icons share the painter registered above
// instead of making their own.
serviceLocator.registerLazySingleton(
  MarkerIcons,
  () =>
    new MarkerIcons(
      serviceLocator.get(BitmapPainter),
      new ViewBitmapRenderer(serviceLocator.get(ViewCapture)),
    ),
);
serviceLocator.registerLazySingleton(UrlLauncherService, () => new BrowserUrlLauncherService());
serviceLocator.registerLazySingleton(
  NavigationAppLauncher,
  () =>
    new BrowserNavigationAppLauncher(
      ['googleMaps', 'appleMaps'],
      serviceLocator.get(UrlLauncherService),
    ),
);
serviceLocator.registerLazySingleton(
  UserSettingsStateHolder,
  () => userSettingsHolder(profile).holder,
);
serviceLocator.registerLazySingleton(MapThemeSource, () => new UserSettingsMapThemeSource());
/**
 * These are only the keys the provider looks up. The session holder is registered at the end of
 * the module, after an await but before the page mounts, so it can be named here already.
 */
const holders = [UserSettingsStateHolder, SessionStateHolder];

const milan = mapPosition(45.4642, 9.19);
/**
 * An 800 radius around the point the drawing map's camera opens on, so a stored shape starts in
 * view.
 */
const storedCircle = circleToPolygon({ center: milan, radius: 800 });

function DrawingPiece() {
  const stored = query.get('stored');
  // Any "stored" value starts in circle mode, but only "50" and "49" supply points. With
  // "stored=49" the map gets type circle and the first 49 points of the outline; with "stored=7"
  // it gets type circle and no points.
  const [type, setType] = useState<'polygon' | 'circle'>(stored === null ? 'polygon' : 'circle');
  const [shape, setShape] = useState<MapPolygon | undefined>(undefined);
  const initialPoints =
    stored === '50' ? storedCircle : stored === '49' ? storedCircle.slice(0, 49) : undefined;
  // Undefined both before a shape is reported and for a shape with no points, so the text below
  // reads "none" in either case.
  const first = shape?.points[0];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <Box sx={{ display: 'flex', gap: 1, p: 1 }}>
        <Button
          onClick={() => {
            // Changes the type alone. The shape text keeps the last reported shape until the map
            // calls onShapeChanged again, and the initial points stay those chosen by the query.
            setType('polygon');
          }}
        >
          Polygon
        </Button>
        <Button
          onClick={() => {
            setType('circle');
          }}
        >
          Circle
        </Button>
        <span data-testid="shape">
          {shape === undefined || first === undefined
            ? 'none'
            : `${String(shape.points.length)} points from ${first.latitude.toFixed(5)},${first.longitude.toFixed(5)}`}
        </span>
      </Box>
      <Box sx={{ flex: 1 }}>
        <GeofenceDrawingMap
          geofenceType={type}
          initialPoints={initialPoints}
          showClusterMarkers={false}
          onMapCreated={(controller) => {
            controller.moveCamera(CameraUpdate.newLatLngZoom(milan, 13));
          }}
          onShapeChanged={setShape}
        />
      </Box>
    </Box>
  );
}

/**
 * Corners run south-west, north-west, north-east, south-east, and the first is not repeated at the
 * end. "half" is in degrees: square(45.5, 9.25, 0.005) spans latitude 45.495 to 45.505 and
 * longitude 9.245 to 9.255. The zero defaults only satisfy the type checker, as each pair has both
 * numbers.
 */
const square = (latitude: number, longitude: number, half: number) =>
  [
    [latitude - half, longitude - half],
    [latitude + half, longitude - half],
    [latitude + half, longitude + half],
    [latitude - half, longitude + half],
  ].map(([lat = 0, lng = 0]) => new Coordinates(lat, lng));

/**
 * The two fences lie apart: the first spans latitude 45.4542 to 45.4742 around the site's
 * position, the second starts at 45.495. A view has to reach well beyond the position to show
 * both. The second also leaves out every optional argument, so both forms of a geofence are drawn.
 */
const site = new JobsiteItem(
  new Jobsite({
    id: 4,
    name: 'North yard',
    startDate: DateTime.now(),
    status: 'active',
    position: new GeoPosition('Via Roma 1, Milano', milan.latitude, milan.longitude, true),
    geofences: [
      new Geofence(
        1,
        'Gate',
        square(milan.latitude, milan.longitude, 0.01),
        new HourMinute(7, 0),
        new HourMinute(18, 30),
        [],
        [],
        '25.0',
      ),
      new Geofence(2, 'Depot', square(45.5, 9.25, 0.005)),
    ],
    machines: [],
  }),
);

/**
 * The page calls this with latitude 0, a real place on the equator but a falsy number, so code
 * testing the latitude for truthiness would take it for missing. It runs during render, so each
 * render of the page makes a new item.
 */
const machineAt = (latitude: number, longitude: number) =>
  new MachineItem(
    Machine.create({
      id: 9,
      name: 'Digger 9',
      position: new GeoPosition(undefined, latitude, longitude, false),
    }),
  );

function DirectionsPiece() {
  const showDirections = useShowDirections();
  return (
    <Button
      onClick={() => {
        void showDirections({ title: 'Digger 7', destination: mapPosition(45.4642, 9.19) });
      }}
    >
      Directions
    </Button>
  );
}

function HostedMapsPage() {
  // Without a "piece" the drawing map shows. An unknown name matches no branch and leaves the page
  // empty; at most one piece is mounted at a time.
  const piece = query.get('piece') ?? 'drawing';
  return (
    <AppStateHoldersProvider holders={holders}>
      {piece === 'drawing' ? <DrawingPiece /> : null}
      {piece === 'jobsite' ? (
        <Box sx={{ height: '100vh' }}>
          <ClusterMapView jobsiteItem={site} padding={noInsets} />
        </Box>
      ) : null}
      {piece === 'machine' ? (
        <Box sx={{ height: '100vh' }}>
          <MachineLocationMap item={machineAt(0, 9.19)} padding={noInsets} expired={false} />
        </Box>
      ) : null}
      {piece === 'directions' ? <DirectionsPiece /> : null}
    </AppStateHoldersProvider>
  );
}

/**
 * The top-level await holds back the mount until the session exists, so the factory below can hand
 * it out synchronously. If this rejects, the module stops here and nothing is shown.
 */
const session = await signedInHolder([UserRole.fleetManager], UserRole.fleetManager);
serviceLocator.registerLazySingleton(SessionStateHolder, () => session);
// Must come last: rendering looks up the holders registered above. The mount itself sets the app
// config and registers the translations before it renders.
void mountHarnessPage(services, 'hostedMaps', () => <HostedMapsPage />);
