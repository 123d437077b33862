/*
 * Drives the fleets overview controller with scripted use cases, real state holders and a fake
 * map, then checks the markers, camera moves, sheets, navigation and fleet state that result.
 * overview() wires everything in a fixed order: answers first, then controller, page frame, map
 * and start. A test acts on the parts it returns and calls settle() before looking at work that
 * finishes asynchronously. Tests about single camera moves ask for no map and hand the controller
 * a scripted one instead. Sheets are inspected as React element trees, through spied calls or the
 * navigator's top entry. Controllers are collected in a shared list and disposed of after each
 * test.
 */
import { isValidElement, type ReactElement } from 'react';
import { AppSheetController } from '../../../../core/modal';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signedInHolder } from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { UserRole } from '../../../../api/user';
import { AnalyticsServiceImpl } from '../../../../core/analytics';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { RecordingAnalyticsPlatform } from '../../../../platform/analytics';
import { pageContextOf } from '../../../../core/page/__fixtures__/pageContext';
import { PageFrame } from '../../../../core/page/PageFrame';
import { RouteTransitionType } from '../../../../core/router';
import { recordingRouter } from '../../../../core/router/__fixtures__/testRoutes';
import { Failure, Result, type Stream } from '../../../../core/usecase';
import {
  CameraUpdate,
  FakeMapPlatform,
  InlineClusterPlatform,
  mapPosition,
  noInsets,
  allGestures,
  RecordingBitmapPainter,
  RecordingViewCapture,
  type CameraPosition,
  type MapController,
} from '../../../../platform/maps';
import { testTheme } from '../../../../shared/ui/__fixtures__/renderWithAppTheme';
import { ModalServiceImpl } from '../../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import {
  CurrentLocationStateHolder,
  GetCurrentLocationUseCase,
  LocationPermission,
  LocationRepository,
} from '../../../../shared/location';
import { CameraPermission, StorageWritePermission, type PageContext } from '../../../../core/page';
import { MachineExportAction } from '../../../../features/fleetSelectionActions';
import { RemoveMachinesAction } from '../../../../features/fleetSelectionActions';
import { NotingReportAction } from '../../../../features/fleetSelectionActions/__fixtures__/notingReportAction';
import { ViewBitmapRenderer } from '../../../../shared/map';
import {
  at,
  day0,
  jobsite,
  machine,
  percentFuel,
  refuelPage,
  refuelRequest,
  entry,
  scriptedFleetUseCases,
  securityAlert,
  squareGeofence,
} from '../../../../entities/fleet/__fixtures__/fleetFixtures';
import {
  MachineFilterArgs,
  MachineFilterStateHolder,
  SavedFilter,
  TabType,
  type MachineFilterUseCases,
} from '../../../../features/machineFilters';
import {
  MachineSelectionMode,
  FleetStateHolder,
  JobsiteItem,
  MachineItem,
  SecurityAlertItem,
  MarkerIcons,
} from '../../../../entities/fleet';
import {
  ClusterJobsitesSheet,
  type ClusterJobsitesSheetProps,
} from '../preview/ClusterJobsitesSheet';
import { JobsitePreview, type JobsitePreviewProps } from '../preview/JobsitePreview';
import { FleetOverviewPageController } from './FleetOverviewPageController';
import { Coordinates } from '../../../../shared/geo';
import {
  RefillSummary,
  RefuelRequestsLoaded,
  RefuelRequestsStateHolder,
  type RefuelRequestsState,
} from '../../../../entities/refuelRequest';
import {
  SecurityAlert,
  SecurityAlertCounters,
  type Machine,
  SecurityAlertArchivedState,
  SecurityAlertArchiveFailedState,
  SecurityAlertDetailsView,
  SecurityAlertsLoadingState,
  SecurityAlertsSheetView,
  SecurityAlertsStateHolder,
  TechnicalAlertsStateHolder,
  type ArchiveAlertUseCase,
  type GetMachineFaultsUseCase,
  type GetMachineSecurityAlertsUseCase,
  type GetMachineTechnicalAlertsUseCase,
  type SecurityAlertsState,
  type UnarchiveAlertUseCase,
} from '../../../../entities/machine';
import {
  type Jobsite,
  JobsiteManagementArgs,
  JobsiteManagementScenario,
} from '../../../../entities/jobsite';
import { RefuelRequestAction } from '../../../../features/refuelRequest';
import { NewTicketArgs } from '../../../../features/supportTicket';
import { type JobsiteCreationMethod } from '../../../../features/jobsiteWizard';
import { OpenMachineScanningAction } from '../../../../features/qrConnect';

class NoFixes extends LocationRepository {
  /**
   * Never emits and hands back an unsubscribe that does nothing, so no test here depends on a user
   * position arriving.
   */
  readonly positionStream: Stream<Result<Coordinates>> = { subscribe: () => () => undefined };
}

/** The refuel requests holder, told from the test what it emits; it runs no use case. */
class ToldRefuelRequests extends RefuelRequestsStateHolder {
  constructor() {
    // Never called: the test tells the states.
    super({} as never, {} as never);
  }

  /**
   * Passes the state straight to the base holder's emit. Listeners react within the call, which is
   * why the tests below check the fleet right after telling, without settling first.
   */
  tell(state: RefuelRequestsState): void {
    this.emit(state);
  }
}

class GrantedLocation extends LocationPermission {
  /**
   * Answers at once, so no start of the page waits on a permission prompt.
   */
  request(): Promise<boolean> {
    return Promise.resolve(true);
  }
}

class GrantedStorage extends StorageWritePermission {
  request(_context: PageContext, onGranted: () => Promise<void>): Promise<void> {
    // Runs the guarded action immediately and returns its own promise, so a caller that awaits the
    // request also waits for the action and sees its rejection.
    return onGranted();
  }
}

class GrantedCamera extends CameraPermission {
  request(_context: PageContext, onGranted: () => Promise<void>): Promise<void> {
    return onGranted();
  }
}

/**
 * Controllers made by overview() in the running test, waiting for the hook below to dispose of
 * them.
 */
const opened: FleetOverviewPageController[] = [];

afterEach(() => {
  // splice(0) empties the list while handing over its contents, so the next test starts with none.
  // The filter test disposes of its controller itself, so dispose must bear being called twice on
  // one controller.
  for (const controller of opened.splice(0)) controller.dispose();
});

/** Lets the clustering, the icons and the holder's loads settle. */
async function settle(): Promise<void> {
  // A zero timeout fires only after the promise callbacks already queued have run. One round is
  // not enough for work that queues further timers, hence five. The count is fixed, so anything
  // that may take longer has to be polled with vi.waitFor, as the security alert tests do.
  for (let round = 0; round < 5; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** The fleets tab of a signed-in user, started as its page would, with its map created. */
async function overview(
  options: {
    readonly role?: UserRole;
    readonly machines?: readonly Machine[];
    readonly jobsites?: readonly Jobsite[];
    /**
     * When false, the map is still created but the controller never receives it. The test then
     * hands over its own MapController and sees camera moves free of the initial fit.
     */
    readonly withMap?: boolean;
    /** What the back end answers an archive of a security alert. */
    readonly archive?: Result<void>;
  } = {},
) {
  const {
    role = UserRole.fleetManager,
    machines = [],
    jobsites = [],
    withMap = true,
    archive = Result.done(),
  } = options;
  // The answers have to be in place before the page is set up and started below, because the start
  // loads the fleet from these use cases.
  const useCases = scriptedFleetUseCases();
  // The list is copied, so a holder that reordered it in place would leave the caller's array
  // alone. Several tests share one array per describe block. The Machine objects inside it are
  // still shared.
  useCases.getMachines.answer(Result.success([...machines]));
  useCases.getJobsites.answer(Result.success([...jobsites]));
  const fleet = new FleetStateHolder(useCases);
  const { logger } = recordingLogger();
  const location = new CurrentLocationStateHolder(
    new GetCurrentLocationUseCase(new NoFixes(), logger),
  );
  const { router } = recordingRouter();
  const modals = new ModalServiceImpl();
  // A mutable object that the page context keeps reading: a test sets mounted to false later to
  // act out a page that has gone away.
  const page = { mounted: true };
  // The role is given both as the user's only role and as the one in use, so whatever the
  // controller offers or loads by role follows from this option alone.
  const session = await signedInHolder([role], role);
  const technicalAlerts = new TechnicalAlertsStateHolder(
    // The page only reads the holder; nothing here loads technical alerts or faults.
    {} as unknown as GetMachineTechnicalAlertsUseCase,
    {} as unknown as GetMachineFaultsUseCase,
  );
  const refuel = new ToldRefuelRequests();
  const archivedIds: number[] = [];
  const securityAlerts = new SecurityAlertsStateHolder(
    // Only archives run here, and only `call` is used.
    {} as unknown as GetMachineSecurityAlertsUseCase,
    {
      // Every archive gets the same answer, the one from the options. The id is noted before
      // answering, so refused archives are recorded too.
      call: (id: number) => {
        archivedIds.push(id);
        return Promise.resolve(archive);
      },
    } as unknown as ArchiveAlertUseCase,
    {} as unknown as UnarchiveAlertUseCase,
  );
  // Only a load runs the filter's use cases, and the overview starts none.
  const filters = new MachineFilterStateHolder({} as unknown as MachineFilterUseCases);
  // The holders reach the controller through the page context and not through its constructor. A
  // holder the controller looks up must therefore be in this list.
  const holders = [fleet, session, location, technicalAlerts, securityAlerts, refuel, filters];
  const capture = new RecordingViewCapture();
  // With an empty dictionary the texts come out as their keys, which is why the tests expect
  // strings such as text_machine_count.
  const translations = new DictionaryTranslationService({});
  const analytics = new RecordingAnalyticsPlatform();
  const controller = new FleetOverviewPageController(
    logger,
    translations,
    router,
    modals,
    new MarkerIcons(new RecordingBitmapPainter(), new ViewBitmapRenderer(capture)),
    new InlineClusterPlatform(),
    new AnalyticsServiceImpl(logger, analytics, 'dev'),
    new GrantedLocation(),
    new MachineExportAction(translations, router, modals, new GrantedStorage()),
    new RemoveMachinesAction(translations, router, modals),
    new OpenMachineScanningAction(translations, router, modals, new GrantedCamera()),
    new RefuelRequestAction(translations, router, modals),
    new NotingReportAction(),
  );
  // Registered before the set-up, so a controller whose start fails halfway is still disposed of
  // by the hook.
  opened.push(controller);
  const host = {
    openNotifications: vi.fn(),
    machineLoadStarted: vi.fn(),
    // The shell reports the fleets tab as shown throughout; no test here covers a page hidden
    // behind another tab.
    fleetsTabShown: () => true,
  };
  const frame = PageFrame.of('FleetOverviewPage', controller, host);
  // The context with the holders comes first, then the theme and pixel ratio for the marker icons,
  // then the map, and the start last. By the time the load answers, the controller has what it
  // needs to draw markers and to move the camera.
  frame.setUp(pageContextOf({ router, modals, holders }, page));
  controller.setMarkerContext({ theme: testTheme, pixelRatio: 2 });
  const map = new FakeMapPlatform().createMap(
    // The fake draws nothing into its host.
    {} as HTMLElement,
    {
      initialCamera: { target: mapPosition(0, 0), zoom: 0, bearing: 0, tilt: 0 },
      mapType: 'normal',
      padding: noInsets,
      gestures: allGestures,
    },
    {
      onCameraMoveStarted: () => undefined,
      // Camera reports are wired back to the controller as a real map would send them. The
      // controller learns the zoom from the moves and the end of a move from the idle, so without
      // these two the markers would not follow zoomTo and drag.
      onCameraMove: (position) => {
        controller.onCameraMove(position);
      },
      onCameraIdle: () => {
        controller.onCameraIdle();
      },
      onTap: () => undefined,
      onLongPress: () => {
        controller.onMapLongPress();
      },
    },
  );
  // Handed over before the start, so the first loaded machines already find a map to fit.
  if (withMap) controller.onMapCreated(map);
  frame.ready();
  await settle();
  // The default argument is evaluated on each call, so ids() reads the markers of that moment and
  // not those at start. Sorting makes the checks independent of the order in which the clusters
  // were built.
  const ids = (markers = controller.machineMarkers) => markers.map((marker) => marker.id).sort();
  return {
    controller,
    fleet,
    useCases,
    map,
    host,
    capture,
    page,
    ids,
    session,
    analytics,
    refuel,
    securityAlerts,
    archivedIds,
    filters,
    router,
  };
}

/** A map controller whose animations never end, so a move stays running. */
function stillMap(zoom = 0) {
  // Notes each animation the controller asks for, in order. The returned promise never resolves
  // and no idle is reported, so a move counts as running until the test calls onCameraIdle itself.
  // Tests start such moves with void, because awaiting them would hang.
  const animations: CameraUpdate[] = [];
  const controller: MapController = {
    cameraPosition: { target: mapPosition(0, 0), zoom, bearing: 0, tilt: 0 },
    // Spans practically the whole world, so no marker position falls outside the visible region.
    visibleRegion: () => ({
      southWest: { latitude: -85, longitude: -180 },
      northEast: { latitude: 85, longitude: 180 },
    }),
    moveCamera: () => undefined,
    animateCamera: (update) => {
      animations.push(update);
      return new Promise(() => undefined);
    },
    setMapStyle: () => undefined,
  };
  return { controller, animations };
}

/** Degrees to six places, as the country table and the wire give them. */
function rounded(update: CameraUpdate): unknown {
  // The JSON round trip visits every number at any depth, whatever the kind of update. A sum such
  // as 5.109999999999999 becomes 5.11 and equals the literal in the expected update, while a
  // difference of 0.000001 or more would still show.
  return JSON.parse(
    JSON.stringify(update, (_key, value: unknown) =>
      typeof value === 'number' ? Math.round(value * 1e6) / 1e6 : value,
    ),
  );
}

/**
 * A camera report with a fixed target; only the zoom matters to the tests that use it.
 */
const camera = (zoom: number): CameraPosition => ({
  target: mapPosition(45, 9),
  zoom,
  bearing: 0,
  tilt: 0,
});

describe('FleetOverviewPageController start', () => {
  // The numbers are calls of each use case by the end of the start. Of these three roles, the
  // fleet manager alone loads jobsites, the fuel technician alone loads refuel requests and the
  // operator alone asks for the last work session. A change in what a role loads has to show up
  // here.
  it.each([
    { role: UserRole.fleetManager, jobsites: 1, refuel: 0, session: 0 },
    { role: UserRole.fuelTechnician, jobsites: 0, refuel: 1, session: 0 },
    // The load asks for the session, and the start again before checking the distance.
    { role: UserRole.operator, jobsites: 0, refuel: 0, session: 2 },
  ])('loads the fleet for a $role and tells the shell while the machines load', async (row) => {
    const { useCases, host } = await overview({ role: row.role, machines: [machine(1)] });

    expect({
      jobsites: useCases.getJobsites.calls.length,
      refuel: useCases.getRefuelRequests.calls.length,
      session: useCases.getLastOpenedWorkSession.calls.length,
    }).toEqual({ jobsites: row.jobsites, refuel: row.refuel, session: row.session });
    expect(host.machineLoadStarted).toHaveBeenCalledTimes(1);
  });
});

describe('FleetOverviewPageController at sign-out', () => {
  it('has the fleet forgotten and its refresh stopped', async () => {
    const { fleet, session } = await overview({ machines: [machine(1)], jobsites: [jobsite(1)] });
    // Checked before the sign-out, so that the empty lists and the stopped refresh afterwards are
    // proven to be a change and not the starting state.
    expect([fleet.machineItems.length, fleet.isRefreshing]).toEqual([1, true]);

    await session.logout();

    expect([fleet.machineItems, fleet.jobsiteItems, fleet.isRefreshing]).toEqual([[], [], false]);
  });
});

describe('FleetOverviewPageController machine markers', () => {
  // Two machines share a position, one stands 130 m away, one has never sent a position.
  const fleet = [
    machine(1, { position: at(45, 9) }),
    machine(2, { position: at(45, 9) }),
    machine(3, { position: at(45.001, 9.001) }),
    machine(4, { position: null }),
  ];

  it('fits the camera to the placed machines once and shows one count marker for them', async () => {
    const { controller, map, ids } = await overview({ machines: fleet });

    // The bounds run from the smallest to the largest coordinates of machines 1 to 3: 45 to 45.001
    // and 9 to 9.001, with a padding of 65. Machine 4 has no position and must be skipped, neither
    // breaking the fit nor pulling it towards zero.
    expect(map.animations).toEqual([
      CameraUpdate.newLatLngBounds(
        { southWest: mapPosition(45, 9), northEast: mapPosition(45.001, 9.001) },
        65,
      ),
    ]);
    expect(controller.cameraPositioned).toBe(true);
    expect(ids()).toHaveLength(1);
    // The id of a count marker ends in the number of machines it holds. Three, not four, shows
    // that the machine without a position is left out of the clustering too.
    expect(ids()[0]).toMatch(/_3$/);
    expect(controller.machineMarkers[0]?.zIndex).toBe(1);

    // A later list does not move the camera again.
    controller.setMachineItems(fleet.map((each) => new MachineItem(each)));
    // cameraPositioned guards the fit. Without it each refresh of the list would pull the map away
    // from where the user had moved it.
    expect(map.animations).toHaveLength(1);
  });

  it('splits by zooming in; machines sharing a position stay one count marker at zoom 21', async () => {
    const { controller, map, ids } = await overview({ machines: fleet });
    // At zoom 21 a phone shows some 30 m; a wide window keeps both places in sight.
    map.viewport = { width: 4000, height: 4000 };

    map.zoomTo(21);
    await settle();

    // A single marker's id is latitude, longitude, the count 1 and the machine's id, so machine 3
    // gives 45.001_9.001_1_3. A count marker stops after its count, here 2. The text sort puts
    // 45.001 first because a dot sorts before an underscore.
    expect(ids()).toEqual(['45.001_9.001_1_3', '45_9_2']);
    expect(controller.machineMarkers.map((marker) => marker.zIndex).sort()).toEqual([0.9, 1]);
  });

  it("names a single machine's marker after the machine and a cluster's after its count", async () => {
    const { controller, map } = await overview({ machines: fleet });
    map.viewport = { width: 4000, height: 4000 };

    map.zoomTo(21);
    await settle();

    const titles = controller.machineMarkers.map((marker) => marker.title);
    // Both sides are sorted because the order of the markers is not part of the rule. Machine 3,
    // the only one standing alone, lends its own name; the pair shows the translated count text.
    expect(titles.sort()).toEqual([fleet[2]!.name, 'text_machine_count'].sort());
  });

  it('marks the machines a low-fuel threshold of 20 selects: level 19, not level 20', async () => {
    const {
      fleet: holder,
      map,
      capture,
      ids,
    } = await overview({
      machines: [
        machine(1, { position: at(45, 9), fuel: percentFuel(19) }),
        machine(2, { position: at(45.1, 9.1), fuel: percentFuel(20) }),
      ],
    });
    // The threshold is set before the mode, so the selection is worked out against 20. The
    // comparison is strict: 19 is below 20 and selected, 20 itself is not.
    holder.applyLowFuelThreshold(20);
    holder.setSelectionMode(MachineSelectionMode.lowFuelLevel);
    // Centres the map halfway between the two machines, so that at zoom 10 both are in sight and
    // far enough apart for markers of their own.
    map.drag(45.05, 9.05);
    map.zoomTo(10);
    await settle();

    expect(ids()).toHaveLength(2);
    // The badge is looked for in the HTML of the captured marker views. Exactly one hit among two
    // markers ties it to the selected machine, which the holder's own flags below confirm.
    const badges = capture.captured.map((entry) =>
      entry.html.includes('data-marker-badge="lowFuelLevel"'),
    );
    expect(badges.filter(Boolean)).toHaveLength(1);
    expect(holder.findMachineItem(1)?.isSelected).toBe(true);
    expect(holder.findMachineItem(2)?.isSelected).toBe(false);
  });

  it('returns the invisible marker once the page is gone', async () => {
    const { controller, page } = await overview({ machines: fleet });
    // Building an icon is asynchronous, so the page can vanish while a marker is being made. The
    // controller then answers with a marker that is not visible, and callers need not handle a
    // rejection or a missing value.
    page.mounted = false;

    const marker = await controller.buildMachineMarker({
      position: mapPosition(45, 9),
      items: [new MachineItem(machine(1))],
    });

    expect(marker).toMatchObject({ id: 'invisibleMarker', visible: false });
  });
});

describe('FleetOverviewPageController opacities', () => {
  // Alert 5 of machine 2. Machine clusters are matched against the machine id, alert clusters
  // against the alert.
  const alert = securityAlert(5, 2);

  // A machine cluster fades to 0.4 only when three things hold together: the alert overlay is on,
  // an alert is picked, and no machine in the cluster is the one the alert belongs to. The first
  // three rows each break one condition and keep 1.
  it.each([
    { overlay: false, selected: alert, machineId: 1, expected: 1 },
    { overlay: true, selected: undefined, machineId: 1, expected: 1 },
    { overlay: true, selected: alert, machineId: 2, expected: 1 },
    { overlay: true, selected: alert, machineId: 1, expected: 0.4 },
  ])(
    'machine cluster with the overlay $overlay and machine $machineId: $expected',
    async ({ overlay, selected, machineId, expected }) => {
      const { controller, fleet } = await overview();
      fleet.alertsOverlay = overlay;
      controller.selectedAlert = selected;

      expect(controller.machineClusterOpacity([new MachineItem(machine(machineId))])).toBe(
        expected,
      );
    },
  );

  // Alert clusters fade without looking at the overlay flag, which this test leaves alone. In the
  // second row the shown alert comes from a separate fixture call, so the match does not rest on
  // both being the same object.
  it.each([
    { selected: undefined, shown: securityAlert(6, 1), expected: 1 },
    { selected: alert, shown: securityAlert(5, 2), expected: 1 },
    { selected: alert, shown: securityAlert(6, 1), expected: 0.4 },
  ])('alert cluster with $shown.id while $selected.id is picked: $expected', async (row) => {
    const { controller } = await overview();
    controller.selectedAlert = row.selected;

    expect(controller.alertClusterOpacity([new SecurityAlertItem(row.shown, undefined)])).toBe(
      row.expected,
    );
  });
});

describe('FleetOverviewPageController camera', () => {
  it('drops a second move while the first has not reported idle', async () => {
    const { controller } = await overview({ withMap: false });
    const still = stillMap();
    const first = CameraUpdate.newLatLngZoom(mapPosition(1, 1), 5);
    const second = CameraUpdate.newLatLngZoom(mapPosition(2, 2), 5);
    const third = CameraUpdate.newLatLngZoom(mapPosition(3, 3), 5);

    // Without a map the move is dropped and must not be counted as running, or every later move
    // would be blocked waiting for an idle that no map will send.
    void controller.moveCamera(first);
    expect(controller.moveRunning).toBe(false);
    controller.onMapCreated(still.controller);
    void controller.moveCamera(first);
    void controller.moveCamera(second);
    // The idle is what frees the camera again: the second update was dropped, not queued, so only
    // the first and the third reach the map.
    controller.onCameraIdle();
    void controller.moveCamera(third);

    expect(still.animations).toEqual([first, third]);
  });

  // Focusing raises the zoom to at least 16 and never zooms out: 12 becomes 16, while 18 stays 18.
  it.each([
    { zoom: 12, expected: 16 },
    { zoom: 18, expected: 18 },
  ])('focuses a machine from zoom $zoom at zoom $expected', async ({ zoom, expected }) => {
    const { controller } = await overview({ withMap: false });
    const still = stillMap(zoom);
    controller.onMapCreated(still.controller);
    // Reports the current zoom to the controller first, since the target zoom depends on it.
    controller.onCameraMove(camera(zoom));

    void controller.focusMachine(new MachineItem(machine(1, { position: at(45, 9) })));

    expect(still.animations).toEqual([CameraUpdate.newLatLngZoom(mapPosition(45, 9), expected)]);
  });

  // A jobsite without geofences has just a point, so a fixed zoom of 12 is used. With one, the box
  // has to hold the fence and the site's own position: the position gives the south-west corner
  // 51, 5.01 and the far corner of the fence gives 51.11, 5.11.
  it.each([
    {
      name: 'without geofences on its position at zoom 12',
      site: jobsite(1),
      expected: CameraUpdate.newLatLngZoom(mapPosition(51, 5.01), 12),
    },
    {
      name: 'with geofences on them and its position, padded by 50',
      site: jobsite(1, { geofences: [squareGeofence(51.1, 5.1)] }),
      expected: CameraUpdate.newLatLngBounds(
        { southWest: mapPosition(51, 5.01), northEast: mapPosition(51.11, 5.11) },
        50,
      ),
    },
  ])('focuses a jobsite $name', async ({ site, expected }) => {
    const { controller } = await overview({ withMap: false });
    const still = stillMap();
    controller.onMapCreated(still.controller);

    void controller.focusJobsite(new JobsiteItem(site));

    // Compared after rounding, as the corners of the fence are computed and may be off in the last
    // digits.
    expect(still.animations.map(rounded)).toEqual([expected]);
  });

  it('opens a fleet with no placed machine on the user’s country, padded by 5', async () => {
    const { map } = await overview({ machines: [machine(1, { position: null })] });

    // The signed-in user of the fixture is in Sweden.
    expect(map.animations[0]).toMatchObject({ kind: 'bounds', padding: 5 });
    const update = map.animations[0];
    // The check on kind narrows the update's type so that bounds can be read. If it were another
    // kind, the 0 would fail the comparison. A precision of 0 digits accepts a latitude within
    // half a degree of 55.3.
    expect(update?.kind === 'bounds' ? update.bounds.southWest.latitude : 0).toBeCloseTo(55.3, 0);
  });
});

describe('FleetOverviewPageController jobsite tab', () => {
  // Two fenced jobsites 1 km apart and one without a fence far away.
  const sites = [
    jobsite(1, { geofences: [squareGeofence(51, 5.01)] }),
    jobsite(2, { geofences: [squareGeofence(51, 5.02)] }),
    jobsite(80),
  ];

  it('shows the jobsite markers, and outlines only the jobsites outside count markers', async () => {
    const { controller, fleet, map, ids } = await overview({ jobsites: sites });

    // The tab is switched before the camera moves, so the clustering triggered by the move works
    // on jobsites instead of machines.
    fleet.showJobsiteTab();
    map.drag(51, 5.2);
    map.zoomTo(9);
    await settle();

    expect(controller.machineMarkers).toEqual([]);
    // At zoom 9 jobsites 1 and 2 fall into one count marker, and jobsite 80 stands alone at 51,
    // 5.8.
    expect(ids(controller.jobsiteMarkers)).toEqual([expect.stringMatching(/_2$/), '51_5.8_1_80']);
    // Empty for two different reasons: jobsites 1 and 2 are hidden in a count marker, so their
    // fences are held back, and jobsite 80 is shown on its own but has no fence to draw.
    expect(controller.jobsitePolygons).toEqual([]);
  });

  it('outlines each geofence of the jobsites shown on their own once zoomed in', async () => {
    const { controller, fleet, map } = await overview({ jobsites: sites });
    fleet.showJobsiteTab();

    // Halfway between the two fenced jobsites, so both stay in sight at zoom 15 and get separate
    // markers.
    map.drag(51, 5.015);
    map.zoomTo(15);
    await settle();

    expect(controller.jobsiteMarkers).toHaveLength(2);
    // The outlines are numbered in sequence over all fences shown, starting at 0. The ids
    // therefore say nothing about which jobsite a polygon belongs to.
    expect(controller.jobsitePolygons.map((polygon) => polygon.id)).toEqual(['0', '1']);
    expect(controller.jobsitePolygons[0]).toMatchObject({ strokeWidth: 2 });
    // Matches only the tail of the colour, the opacity 0.2, so the test does not depend on the
    // theme's actual hue.
    expect(controller.jobsitePolygons[0]?.fillColor).toMatch(/0\.2\)$/);
  });

  it('clears the jobsite markers on the way back to the machine tab', async () => {
    const { controller, fleet } = await overview({ jobsites: sites, machines: [machine(1)] });
    fleet.showJobsiteTab();
    // Lets the jobsite markers appear first; otherwise there would be nothing to clear and the
    // check below would pass for no reason.
    await settle();

    fleet.showMachineTab();
    await settle();

    expect(controller.jobsiteMarkers).toEqual([]);
    expect(controller.machineMarkers).toHaveLength(1);
  });
});

describe('FleetOverviewPageController marker taps', () => {
  const spread = [machine(1, { position: at(45, 9) }), machine(2, { position: at(46, 10) })];

  it('checks a single machine in selection mode without moving the camera or opening it', async () => {
    const { controller, fleet, map } = await overview({ machines: spread });
    map.viewport = { width: 4000, height: 4000 };
    map.zoomTo(8);
    await settle();
    // The start has already fitted the camera, so the test compares with the count before the tap
    // instead of expecting zero moves.
    const moves = map.animations.length;
    fleet.enterSelectionMode();
    await settle();
    // The ending means a count of 1 and machine id 1. If no such marker exists, the tap below does
    // nothing and the check on the selected machines fails.
    const marker = controller.machineMarkers.find((each) => each.id.endsWith('_1_1'));

    marker?.onTap?.();
    await settle();

    expect(fleet.selectableMachines.map((item) => item.isSelected)).toEqual([true, false]);
    expect(fleet.currentMode).toBe(MachineSelectionMode.single);
    expect(map.animations).toHaveLength(moves);
    // Sheets and pages become entries of the navigator, so an empty list shows that the tap opened
    // neither.
    expect(controller.router.navigator.entries).toHaveLength(0);
  });

  // A check from the map flips the current value, since a marker has no state of its own. One from
  // a sheet must leave the value as it is: flipping it again would undo what the user just ticked.
  it.each([
    { from: 'the map', fromSheet: false, before: false, after: true },
    { from: 'the map', fromSheet: false, before: true, after: false },
    // The sheet's own checkbox has already set the value.
    { from: 'a list sheet', fromSheet: true, before: true, after: true },
    { from: 'a list sheet', fromSheet: true, before: false, after: false },
  ])('takes a check from $from: $before becomes $after', async ({ fromSheet, before, after }) => {
    const { controller, fleet } = await overview({ machines: spread });
    const [, second] = fleet.selectableMachines;
    if (second === undefined) throw new Error('two machines expected');
    // Set directly on the item, which puts it in the state it would have when the check arrives.
    second.isSelected = before;

    controller.onMachineChecked(second, fromSheet);

    expect(fleet.selectableMachines[1]?.isSelected).toBe(after);
    expect(fleet.selectableMachines[0]?.isSelected).toBe(false);
  });

  // The same rule as for a machine, with a floor of 18 in place of 16: 12 is raised to 18 and 19
  // is kept.
  it.each([
    { zoom: 12, expected: 18 },
    { zoom: 19, expected: 19 },
  ])('zooms from $zoom to $expected on a single alert', async ({ zoom, expected }) => {
    const { controller } = await overview({ withMap: false });
    const still = stillMap(zoom);
    controller.onMapCreated(still.controller);
    controller.onCameraMove(camera(zoom));

    controller.onAlertMarkerTap({
      position: mapPosition(45, 9),
      items: [new SecurityAlertItem(securityAlert(7, 1), undefined)],
    });
    await settle();

    // The target is the alert's own position, 51.5 and -0.1, and not the 45 and 9 of the tapped
    // cluster, which may be only a grouping point.
    expect(still.animations).toEqual([
      CameraUpdate.newLatLngZoom(mapPosition(51.5, -0.1), expected),
    ]);
  });
});

describe('FleetOverviewPageController and the refuel requests', () => {
  it('marks the machines a loaded request lists as awaiting refuel', async () => {
    const { fleet, refuel } = await overview({ machines: [machine(1), machine(2)] });
    refuel.tell(
      new RefuelRequestsLoaded(
        refuelPage([refuelRequest(3, [[2, entry.toBeRefilled]], new RefillSummary(0, 1, 0))]),
      ),
    );

    // Request 3 lists machine 2 alone as still to be refilled, so machine 1 keeps its flag unset.
    expect(fleet.machineItems.map((item) => item.awaitsRefuel)).toEqual([false, true]);
  });
});

describe('FleetOverviewPageController bar controls', () => {
  const selectableIds = (fleet: FleetStateHolder) =>
    fleet.selectableMachines.map((item) => item.machine.id);

  it('narrows to the machines awaiting refuel, keeps narrowing on new requests, then shows all', async () => {
    const { controller, fleet, refuel } = await overview({
      role: UserRole.fuelTechnician,
      machines: [machine(1), machine(2), machine(3)],
    });
    // Tells one loaded request that lists exactly the given machines as waiting. Each call
    // replaces the previous state, so the set of waiting machines can grow or shrink between
    // calls.
    const told = (awaiting: number[]) => {
      refuel.tell(
        new RefuelRequestsLoaded(
          refuelPage([
            refuelRequest(
              3,
              awaiting.map((id) => [id, entry.toBeRefilled] as const),
              new RefillSummary(0, awaiting.length, 0),
            ),
          ]),
        ),
      );
    };
    told([2]);

    controller.setToRefuelOnly(true);
    expect(selectableIds(fleet)).toEqual([2]);
    // New requests arrive while the toggle is on. The narrowing has to be worked out again from
    // the new flags, so machine 3 joins without the user touching the toggle.
    told([2, 3]);
    expect(selectableIds(fleet)).toEqual([2, 3]);
    controller.setToRefuelOnly(false);
    expect(selectableIds(fleet)).toEqual([1, 2, 3]);
  });

  it('turning the to-refuel toggle off brings back only what the filter in force keeps', async () => {
    const { controller, fleet, filters, refuel } = await overview({
      role: UserRole.fuelTechnician,
      machines: [
        machine(1, { model: 'A' }),
        machine(2, { model: 'B' }),
        machine(3, { model: 'A' }),
      ],
    });
    refuel.tell(
      new RefuelRequestsLoaded(
        refuelPage([refuelRequest(3, [[2, entry.toBeRefilled]], new RefillSummary(0, 1, 0))]),
      ),
    );
    // The filter needs the fleet's items before it can select from them, and emitFiltered then
    // publishes the result for the fleets tab. Model A keeps machines 1 and 3.
    filters.refreshMachines(fleet.machineItems);
    filters.applyFilter(new SavedFilter({ models: ['A'] }));
    filters.emitFiltered(TabType.fleets);
    expect([selectableIds(fleet), controller.activeFilterCount]).toEqual([[1, 3], 1]);

    controller.setToRefuelOnly(true);
    // Machine 2 is of model B, which the filter in force leaves out, yet it is shown: the toggle
    // takes the place of the filter's result while it is on and does not intersect with it.
    expect(selectableIds(fleet)).toEqual([2]);
    controller.setToRefuelOnly(false);
    // Switching off has to return to the filtered list 1 and 3. Going back to the whole fleet
    // would leave the active filter count at 1 beside a list that ignores it.
    expect([selectableIds(fleet), controller.activeFilterCount]).toEqual([[1, 3], 1]);
  });

  it('applies only the filter results made for the fleets, and keeps the to-refuel narrowing', async () => {
    const { controller, fleet, filters, refuel } = await overview({
      role: UserRole.fuelTechnician,
      machines: [machine(1, { model: 'A' }), machine(2, { model: 'B' })],
    });
    // The reports section hands its own items.
    filters.applyFilter(new SavedFilter({ models: ['B'] }));
    filters.setMachines([new MachineItem(machine(1, { model: 'A' }))], TabType.reports);
    // The result carries the reports tab, so the controller must ignore it. Both machines remain
    // and no filter is counted, although the holder does have a filter for model B at this point.
    expect([selectableIds(fleet), controller.activeFilterCount]).toEqual([[1, 2], 0]);

    refuel.tell(
      new RefuelRequestsLoaded(
        refuelPage([refuelRequest(3, [[1, entry.toBeRefilled]], new RefillSummary(0, 1, 0))]),
      ),
    );
    controller.setToRefuelOnly(true);
    // The shell hands the fleet's machines over again on the way back to the tab.
    filters.reset();
    // This hand-over would show every machine again if it simply replaced the list. The toggle is
    // still on, so only machine 1, the one awaiting refuel, may remain.
    filters.setMachines(fleet.machineItems, TabType.fleets);
    expect([selectableIds(fleet), controller.activeFilterCount]).toEqual([[1], 0]);
  });

  it.each([
    [UserRole.fleetManager, true],
    [UserRole.admin, true],
    [UserRole.operator, false],
    [UserRole.fuelTechnician, false],
  ])('gives the machine search of a %s a claim: %s', async (role, offered) => {
    const { controller, router } = await overview({ role });
    const claim = controller.machineSearchClaim;
    expect(claim !== undefined).toBe(offered);
    // Roles without a claim end here; what follows covers the roles that may claim a machine their
    // search did not find.
    if (claim === undefined) return;
    const navigate = vi.spyOn(router, 'navigateTo').mockResolvedValue(undefined);

    claim.onClaim('WTX22');

    // Text made only of spaces cannot be claimed, so no ticket can start with a blank machine.
    expect([claim.canClaim('WTX22'), claim.canClaim('   ')]).toEqual([true, false]);
    expect(navigate).toHaveBeenCalledWith(
      'createNewTicket',
      new NewTicketArgs({ machineText: 'WTX22' }),
    );
  });

  it('opens the filter over every machine of the fleet, and forgets the filter when it closes', async () => {
    const { controller, fleet, filters, router, analytics } = await overview({
      machines: [machine(1), machine(2)],
    });

    const navigate = vi.spyOn(router, 'navigateTo').mockResolvedValue(undefined);
    controller.openMachineFilter();

    expect(analytics.events.map((event) => event.name)).toContain('filter_icon');
    // The filter receives the full list of items, not a list already narrowed on screen, so that
    // loosening a filter can bring machines back.
    expect(navigate).toHaveBeenCalledWith(
      'machineFilterRoute',
      new MachineFilterArgs(fleet.machineItems, TabType.fleets),
    );
    filters.applyFilter(new SavedFilter({ models: ['A'] }));
    // The filter holder outlives the controller, so disposing has to reset the filter. The fleet
    // holder is left untouched: its two machines stay loaded.
    controller.dispose();
    expect(filters.activeFilter).toBeUndefined();
    expect(fleet.machineItems).toHaveLength(2);
  });

  it('shows a picked mode, none for a manual selection, and clears every check on a second tap', async () => {
    const { controller, fleet, analytics } = await overview({
      machines: [machine(1, { fuel: percentFuel(5) }), machine(2)],
    });

    controller.pickQuickSelection(MachineSelectionMode.lowFuelLevel, 'low_fuel_quick_action_icon');
    expect(controller.quickSelectionMode).toBe(MachineSelectionMode.lowFuelLevel);
    expect(analytics.events.map((event) => event.name)).toContain('low_fuel_quick_action_icon');
    fleet.toggleMachineAt(1, true);
    // A check made by hand turns the selection into a manual one. No quick mode is highlighted any
    // more, although the machine that the low-fuel mode selected may still be checked.
    expect(controller.quickSelectionMode).toBeUndefined();
    controller.clearQuickSelection();
    expect(fleet.selectableMachines.some((item) => item.isSelected)).toBe(false);
    expect(controller.quickSelectionMode).toBeUndefined();
  });
});

describe('FleetOverviewPageController count marker taps', () => {
  /** A map whose fit ends at `zoom`, reported as a camera move and an idle. */
  function fittingMap(controller: FleetOverviewPageController, zoom: number) {
    const animations: CameraUpdate[] = [];
    // Takes the rest from stillMap, whose cameraPosition stays at zoom 0. The zoom that decides
    // about the list must therefore come from the reported move.
    const map: MapController = {
      ...stillMap().controller,
      animateCamera: (update) => {
        animations.push(update);
        // Move and idle are reported before the promise resolves. When the controller goes on
        // after awaiting the fit, it already knows the new zoom and the move no longer counts as
        // running.
        controller.onCameraMove(camera(zoom));
        controller.onCameraIdle();
        return Promise.resolve();
      },
    };
    return { map, animations };
  }

  // The first tap step is always the fit. Only if the camera then stands at zoom 21 are the
  // machines listed, since zooming further can no longer separate them; at 20 the user can still
  // zoom in.
  it.each([
    { zoom: 20, sheet: false },
    { zoom: 21, sheet: true },
  ])(
    'fits a cluster of two machines, then lists them at zoom $zoom: $sheet',
    async ({ zoom, sheet }) => {
      const { controller } = await overview({ withMap: false });
      const fitting = fittingMap(controller, zoom);
      controller.onMapCreated(fitting.map);
      const listed = vi.spyOn(controller, 'showMachineListSheet').mockResolvedValue();
      const items = [
        new MachineItem(machine(1, { position: at(45, 9) })),
        new MachineItem(machine(2, { position: at(45.0001, 9.0001) })),
      ];

      await controller.onMachineMarkerTap({ position: mapPosition(45, 9), items });

      expect(fitting.animations).toEqual([
        CameraUpdate.newLatLngBounds(
          { southWest: mapPosition(45, 9), northEast: mapPosition(45.0001, 9.0001) },
          65,
        ),
      ]);
      expect(listed.mock.calls).toEqual(sheet ? [[items]] : []);
    },
  );
});

describe('FleetOverviewPageController jobsite previews', () => {
  const sites = [
    jobsite(1, { geofences: [squareGeofence(51, 5.01)] }),
    jobsite(2, { geofences: [squareGeofence(51, 5.02)] }),
  ];

  /** The sheets the controller opens, each left open until the test closes it. */
  function openedSheets(controller: FleetOverviewPageController) {
    // One function per opened sheet, in the order of opening, so close(0) ends the first. Until
    // then its promise stays pending, just as a sheet the user has not dismissed.
    const closers: (() => void)[] = [];
    const sheets = vi.spyOn(controller.modals, 'showAppBottomSheet').mockImplementation(
      () =>
        new Promise((resolve) => {
          closers.push(() => {
            resolve(undefined);
          });
        }),
    );
    // The view is the second argument of the call that opens a sheet. Its props can be read and
    // its callbacks called without rendering it.
    const view = <P,>(index: number) => sheets.mock.calls[index]?.[1] as ReactElement<P>;
    return { sheets, view, close: (index: number) => closers[index]?.() };
  }

  it('opens a tapped jobsite in its preview, outlining only it until the sheet closes', async () => {
    const { controller, fleet, map } = await overview({ jobsites: sites });
    fleet.showJobsiteTab();
    map.drag(51, 5.015);
    map.zoomTo(15);
    await settle();
    const [first] = fleet.jobsiteItems;
    if (first === undefined) throw new Error('two jobsites expected');
    const { sheets, view, close } = openedSheets(controller);

    // Not awaited here, because the promise ends only when the sheet closes.
    const shown = controller.showJobsitePreview(first);
    await settle();
    expect(view<JobsitePreviewProps>(0).type).toBe(JobsitePreview);
    expect(view<JobsitePreviewProps>(0).props.item).toBe(first);
    expect(sheets.mock.calls[0]?.[2]).toEqual({ snapHeights: [265, Infinity] });
    expect(first.isFocused).toBe(true);
    // Both jobsites have a fence and stand in sight, so one polygon means that the other outline
    // is hidden while the preview is open.
    expect(controller.jobsitePolygons).toHaveLength(1);

    close(0);
    // Waits for the controller's own clean-up after the sheet, which takes the focus off the
    // jobsite; the extra settle lets the outlines be drawn again.
    await shown;
    await settle();
    expect(first.isFocused).toBe(false);
    expect(controller.jobsitePolygons).toHaveLength(2);
  });

  it("leads from the preview's details button to the jobsite's page with its item", async () => {
    const { controller, fleet, router } = await overview({ jobsites: sites });
    const [first] = fleet.jobsiteItems;
    if (first === undefined) throw new Error('two jobsites expected');
    const { view } = openedSheets(controller);
    const navigated = vi.spyOn(router, 'navigateTo').mockResolvedValue(undefined);

    void controller.showJobsitePreview(first);
    await settle();
    expect(navigated).not.toHaveBeenCalled();
    view<JobsitePreviewProps>(0).props.onShowDetails();

    // The page receives the very item from the fleet holder, not just an id.
    expect(navigated.mock.calls).toEqual([['jobsiteDetails', first]]);
  });

  it.each([
    { mode: 'outside selection mode', selecting: false, opens: 1 },
    { mode: 'in selection mode', selecting: true, opens: 0 },
  ])('opens the preview $mode $opens time(s), and always when forced', async (row) => {
    const { controller, fleet } = await overview({ jobsites: sites });
    if (row.selecting) fleet.enterSelectionMode();
    await settle();
    const [first] = fleet.jobsiteItems;
    if (first === undefined) throw new Error('two jobsites expected');
    const { sheets } = openedSheets(controller);

    void controller.showJobsitePreview(first);
    await settle();
    expect(sheets).toHaveBeenCalledTimes(row.opens);

    // The second argument overrides the selection mode. Outside that mode the first sheet is still
    // open at this point, and the forced call opens another one all the same.
    void controller.showJobsitePreview(first, true);
    await settle();
    expect(sheets).toHaveBeenCalledTimes(row.opens + 1);
  });

  it.each([
    { mode: 'outside selection mode', selecting: false },
    { mode: 'in selection mode', selecting: true },
  ])('lists a cluster of jobsites at zoom 21 $mode; a row opens its preview', async (row) => {
    const { controller, fleet } = await overview({ jobsites: sites });
    // The fit is mocked below and reports no camera move, so the zoom of 21 that leads to the list
    // has to be reported beforehand.
    controller.onCameraMove(camera(21));
    if (row.selecting) fleet.enterSelectionMode();
    await settle();
    const items = [...fleet.jobsiteItems];
    vi.spyOn(controller, 'fitCameraToPositions').mockResolvedValue();
    const { view } = openedSheets(controller);
    const previewed = vi.spyOn(controller, 'showJobsitePreview').mockResolvedValue();

    void controller.onJobsiteMarkerTap({ position: mapPosition(51, 5.015), items });
    await settle();
    const list = view<ClusterJobsitesSheetProps>(0);
    expect(list.type).toBe(ClusterJobsitesSheet);
    expect(list.props.items).toEqual(items);
    // The list gets its check callback only in selection mode.
    expect(list.props.onCheck !== undefined).toBe(row.selecting);
    list.props.onTap(items[1]!);

    // A row opens the preview with the forced flag. Without it the tap would do nothing in
    // selection mode, where an ordinary preview is held back.
    expect(previewed.mock.calls).toEqual([[items[1], true]]);
  });
});

describe('FleetOverviewPageController security alert sheets', () => {
  const alertAt = (id: number, latitude: number) =>
    new SecurityAlert({ id, machineId: 1, date: day0, position: new Coordinates(latitude, 9) });
  // The counters 1 and 2 add up to a total of 3, which an archived alert lowers to 2.
  const counted = machine(1, {
    position: at(45, 9),
    securityAlerts: SecurityAlertCounters.of(1, 2),
  });

  /** The fleets tab with machine 1's alerts 7 and 8 on the overlay, far enough apart to split. */
  async function withOverlay(archive?: Result<void>) {
    const opened = await overview({ machines: [counted], archive });
    // A wide window keeps both alerts, 0.2 degrees of latitude apart, in sight at zoom 12, where
    // they no longer share a marker.
    opened.map.viewport = { width: 4000, height: 4000 };
    const items = [alertAt(7, 45.2), alertAt(8, 45.4)].map(
      (alert) => new SecurityAlertItem(alert, counted),
    );
    opened.controller.showAlertItems(items);
    opened.map.zoomTo(12);
    await settle();
    // An alert pin's id is built like that of a single machine, so its fourth part is the alert
    // id: 45.2_9_1_7 gives 7.
    const alertIds = () =>
      opened.controller.alertMarkers.map((marker) => marker.id.split('_')[3]).sort();
    // Picks the alert pins out of the machine markers by their endings. Machine 1 itself ends in
    // _1 and is left out.
    const shownIds = () =>
      opened.controller.machineMarkers
        .map((marker) => marker.id)
        .filter((id) => id.endsWith('_7') || id.endsWith('_8'))
        .sort();
    // Reads the message from the toast's element without rendering it, and gives undefined when no
    // toast is up.
    const toast = () =>
      (
        opened.controller.context.toasts.current?.view as
          ReactElement<{ message: string }> | undefined
      )?.props.message;
    const router = opened.controller.router;
    // Puts a root entry under everything, so that a sheet opened later lies above it and can be
    // popped without emptying the navigator.
    router.navigator.pushAsRoot({
      name: '/',
      argument: undefined,
      content: null,
      transition: RouteTransitionType.none,
      transitionDuration: 0,
    });
    // The alert pins are drawn after the machine markers.
    await vi.waitFor(() => {
      expect(shownIds()).toHaveLength(2);
    });
    return { ...opened, router, items, alertIds, shownIds, toast };
  }

  it.each([
    {
      name: 'an archive',
      state: new SecurityAlertArchivedState(alertAt(7, 45.2)),
      alerts: ['8'],
      total: 2,
      toast: 'text_archive_security_alert_succeed',
    },
    {
      name: 'a failed archive',
      state: new SecurityAlertArchiveFailedState(),
      alerts: ['7', '8'],
      total: 3,
      toast: 'text_archive_security_alert_failed',
    },
    {
      name: 'a load',
      state: new SecurityAlertsLoadingState(),
      alerts: ['7', '8'],
      total: 3,
      toast: undefined,
    },
  ] satisfies readonly {
    name: string;
    state: SecurityAlertsState;
    alerts: string[];
    total: number;
    toast: string | undefined;
  }[])('reacts to $name', async ({ state, alerts, total, toast: told }) => {
    const { controller, fleet, alertIds, shownIds, toast } = await withOverlay();

    // An archived alert loses its pin and lowers the machine's total from 3 to 2. A failure
    // changes neither and only tells the user, and a load passes without even a toast.
    controller.onAlertArchiveResult(state);
    await settle();

    // Polled rather than checked once, because the pins are redrawn through several asynchronous
    // steps that may outlast settle().
    await vi.waitFor(() => {
      expect(alertIds()).toEqual(alerts);
      // The map shows the alert markers through the machine markers' set.
      expect(shownIds().map((id) => id.split('_')[3])).toEqual(alerts);
    });
    expect(fleet.findMachineItemById(1)?.machine.securityAlerts.total).toBe(total);
    expect(toast()).toBe(told);
  });

  it.each([
    { name: 'closes once archived', archive: Result.done(), closed: 1, left: ['8'] },
    {
      name: 'stays open when refused',
      archive: Result.failure<undefined>(new Failure('refused')),
      closed: 0,
      left: ['7', '8'],
    },
  ])('opens a tapped alert in its sheet, fading the others; it $name', async (row) => {
    const { controller, items, archivedIds, alertIds, router } = await withOverlay(row.archive);
    // Only watches the calls; the real close still runs. The spy sits on the prototype because the
    // controller of the sheet is created out of the test's reach.
    const closing = vi.spyOn(AppSheetController.prototype, 'close');
    const [first] = items;
    if (first === undefined) throw new Error('two alerts expected');
    // Stays pending until the sheet leaves the navigator, so the test keeps the promise and awaits
    // it after the pop.
    const shown = controller.showAlertSheet(first);
    await settle();
    const sheetContent = router.navigator.top?.content;

    expect(controller.selectedAlert).toBe(first.alert);
    await vi.waitFor(() => {
      // The picked alert keeps full opacity and the other fades to 0.4; sorting makes the check
      // independent of the marker order.
      expect(controller.alertMarkers.map((marker) => marker.alpha).sort()).toEqual([0.4, 1]);
    });
    const view = sheetElement(router.navigator, SecurityAlertDetailsView);
    expect(view.props.machine).toBe(counted);
    view.props.onArchive?.(first.alert);
    await settle();
    expect(archivedIds).toEqual([7]);
    // An archived alert 7 disappears from the map while its sheet still exists; a refused one
    // stays along with alert 8.
    await vi.waitFor(() => {
      expect(alertIds()).toEqual(row.left);
    });
    // The progress veil has gone: the sheet is on top again when it is closed.
    expect(router.navigator.top?.content).toBe(sheetContent);
    expect(closing).toHaveBeenCalledTimes(row.closed);
    // The prototype is shared by every sheet, so the spy is removed before later tests open
    // theirs.
    closing.mockRestore();

    // The check above shows that the sheet's entry is still on top, even in the row where close
    // was called. Popping it is what lets showAlertSheet finish, clear the picked alert and
    // restore the opacities.
    router.navigator.pop();
    await shown;
    expect(controller.selectedAlert).toBeUndefined();
    await vi.waitFor(() => {
      expect(controller.alertMarkers.map((marker) => marker.alpha)).toEqual(row.left.map(() => 1));
    });
  });

  it('lists a cluster at zoom 21 and opens a tapped alert once the list has closed', async () => {
    const { controller, items, router } = await withOverlay();
    // Zoom 21 is the level at which a cluster is listed instead of being zoomed into.
    controller.onCameraMove(camera(21));
    const opened = vi.spyOn(controller, 'showAlertSheet').mockResolvedValue();

    controller.onAlertMarkerTap({ position: mapPosition(45.3, 9), items });
    await settle();
    const list = sheetElement(router.navigator, SecurityAlertsSheetView);
    expect(list.props.alerts).toEqual(items.map((item) => item.alert));
    list.props.onAlertTap(items[1]!.alert);
    // The list has to leave the navigator before the alert's own sheet is opened, so that the two
    // do not lie on top of each other.
    router.navigator.pop();
    await settle();

    // The list reports a plain alert, and the controller has to find the matching
    // SecurityAlertItem again, here the second one.
    expect(opened.mock.calls).toEqual([[items[1]]]);
  });
});

/** The element of a given view inside the sheet on top of the navigator. */
function sheetElement<P>(
  navigator: { readonly entries: readonly { readonly content: unknown }[] },
  type: (props: P) => unknown,
): ReactElement<P> {
  const found: ReactElement<P>[] = [];
  // Walks the element tree depth first without rendering anything. It finds only elements passed
  // along in props, not what a component would create when it renders.
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) {
      node.forEach(visit);
      return;
    }
    // Strings, functions and plain objects end the walk here, so an element wrapped in an ordinary
    // object prop is not found.
    if (!isValidElement(node)) return;
    if (node.type === type) found.push(node as ReactElement<P>);
    const props = node.props as Record<string, unknown>;
    // Goes through every prop and not only children, so a view handed over under another prop name
    // is found too.
    for (const value of Object.values(props)) visit(value);
  };
  // With no entries the index is -1 and the content undefined; the walk then finds nothing and the
  // error below is thrown.
  visit(navigator.entries[navigator.entries.length - 1]?.content);
  // A parent is noted before what it contains, so the outermost match wins if the view occurs more
  // than once.
  const [element] = found;
  if (element === undefined) throw new Error('The sheet on top does not show that view');
  return element;
}

describe('FleetOverviewPageController add jobsite', () => {
  it('starts the timed event and replaces the choice with the wizard, which focuses the new jobsite', async () => {
    const { controller, router } = await overview();
    // Resolves at once, so openAddJobsite can be awaited. The choice is made afterwards through
    // the callback in the recorded element.
    const sheets = vi.spyOn(controller.modals, 'showSlideUpModal').mockResolvedValue(undefined);
    const replace = vi.spyOn(router, 'replaceRoute').mockResolvedValue(undefined);
    const focus = vi.spyOn(controller, 'focusJobsiteOnMap').mockImplementation(() => undefined);
    // Watched on the prototype, since overview() creates the analytics service itself and does not
    // return it.
    const started = vi.spyOn(AnalyticsServiceImpl.prototype, 'startEvent');

    await controller.openAddJobsite();
    const sheet = sheets.mock.calls[0]?.[1] as ReactElement<{
      onChosen: (method: JobsiteCreationMethod) => void;
    }>;
    sheet.props.onChosen('fromScratch');

    const [name, args] = replace.mock.calls[0] ?? [];
    expect(name).toBe('jobsiteManagement');
    expect(args).toBeInstanceOf(JobsiteManagementArgs);
    const wizardArgs = args as JobsiteManagementArgs;
    expect(wizardArgs.scenario).toBe(JobsiteManagementScenario.createNewJobsite);
    // Acts out the wizard reporting a new jobsite with id 41. The callback travels in the route's
    // arguments, so it still reaches this controller after the choice has been replaced by the
    // wizard.
    wizardArgs.onCreated?.(41);
    expect(focus).toHaveBeenCalledWith(41);
    expect(started).toHaveBeenCalledWith('add_jobsite');
  });
});
