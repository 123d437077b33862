import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsServiceImpl } from '../../../core/analytics';
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { pageContextOf } from '../../../core/page/__fixtures__/pageContext';
import { NotingRouter } from '../../../core/router/__fixtures__/NotingRouter';
import { StateHolder, type HolderLookup } from '../../../core/state';
import { RecordingAnalyticsPlatform } from '../../../platform/analytics';
import {
  allGestures,
  FakeMapSurface,
  InlineClusterPlatform,
  noInsets,
  type CameraPosition,
  type MapEvents,
} from '../../../platform/maps';
import { ModalServiceImpl } from '../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import { Coordinates, GeoPosition } from '../../../shared/geo';
import { Geofence } from '../../../entities/geofence';
import { Jobsite, RoutePositions, JobsiteStatus } from '../../../entities/jobsite';
import type { RouteFaultPosition, RouteHistory, RouteHistoryArgs } from './RouteHistoryArgs';
import { RouteHistoryPageController } from './RouteHistoryPageController';
import { boundsOfPoints, geofenceOutlines, routePoints, RouteFaultItem } from './routeMapObjects';
import {
  RouteHistoryStates,
  RouteSelectionModeStarted,
  type RouteHistoryState,
  type RouteHistoryStateHolder,
} from '../../../features/routeHistory';
import { Machine, TechnicalAlert } from '../../../entities/machine';
import { MarkerIcons } from '../../../entities/fleet';

/**
 * Mid-afternoon on purpose: a range start that kept the time of the clock would show hour 14
 * instead of 0.
 */
const now = DateTime.local(2026, 6, 15, 14, 30);
const today = DateTime.local(2026, 6, 15);
/**
 * Noon by default, so daysAgo(2) is 13 June at 12:00, well away from both midnights that bound its
 * day.
 */
const daysAgo = (days: number, hour = 12) => today.minus({ days }).set({ hour });

/**
 * Keeps what the controller emits in order and still passes it on to listeners. A reset emits
 * undefined, which would be hard to tell from nothing at all, so it is recorded as the word
 * 'reset'.
 */
class EmittedStates extends StateHolder<unknown> implements RouteHistoryStateHolder {
  readonly sent: (RouteHistoryState | 'reset')[] = [];

  constructor() {
    super(undefined);
  }

  emitRouteHistoryState(state: RouteHistoryState): void {
    // Recorded before it is emitted, so a listener that looks at the list already finds the state
    // it is being told about.
    this.sent.push(state);
    this.emit(state);
  }

  resetReportsState(): void {
    this.sent.push('reset');
    this.emit(undefined);
  }

  // The page gets its histories from its argument; only openers load.
  loadMachineRouteHistory(): Promise<undefined> {
    return Promise.resolve(undefined);
  }

  loadJobsiteRouteHistory(): Promise<undefined> {
    return Promise.resolve(undefined);
  }
}

/**
 * Ignores the lookup it is given and returns the holder built by the test, so the test and the
 * controller share one instance and sent shows what the page emitted.
 */
class GivenStates extends RouteHistoryStates {
  constructor(readonly holder: EmittedStates) {
    super();
  }

  holderOf(_holders: HolderLookup): RouteHistoryStateHolder {
    return this.holder;
  }
}

function fault(id: number, machineId: number): TechnicalAlert {
  // The computedId differs for each id, for example F7 for 7; the controller finds a picked fault
  // in a cluster by this value.
  return new TechnicalAlert({ id, computedId: `F${String(id)}`, machineId, date: daysAgo(2) });
}

function faultAt(
  machine: Machine,
  latitude: number,
  longitude: number,
  date: DateTime,
  faults: TechnicalAlert[],
): RouteFaultPosition {
  return { latitude, longitude, date, faults, machine };
}

/**
 * Builds a route whose days have a single point each. That point is also the day's lastPosition,
 * so the same pair feeds the heat map and the expected machine marker. The totals are fixed at 1
 * because no test here reads them.
 */
function route(
  machine: Machine,
  days: {
    date: DateTime;
    at: [number, number];
    faults?: RouteFaultPosition[];
    inJobsite?: boolean;
  }[],
): RouteHistory {
  return {
    machine,
    days: days.map(({ date, at, faults = [], inJobsite = true }) => ({
      positions: RoutePositions.of([{ latitude: at[0], longitude: at[1] }]),
      faultPositions: faults,
      date,
      totalHours: 1,
      totalConsumption: 1,
      totalDistance: 1,
      lastPosition: new GeoPosition(undefined, at[0], at[1], false),
      inJobsite,
    })),
  };
}

/**
 * The machines' own positions, (5, 5) and (6, 6), differ from the day points 10 to 13 used in the
 * range tests, so a marker's coordinates tell which source it came from.
 */
const first = Machine.create({ id: 1, position: new GeoPosition(undefined, 5, 5, false) });
const second = Machine.create({ id: 2, position: new GeoPosition(undefined, 6, 6, false) });

/**
 * Returns a controller that is initialised and knows its map but has not run onMapReady. Until a
 * test calls that, the clusterer is not attached to the map and no machine markers have been
 * built.
 */
function opened(argument: RouteHistoryArgs) {
  const { logger } = recordingLogger();
  const router = new NotingRouter(logger);
  const modals = new ModalServiceImpl();
  const analytics = new RecordingAnalyticsPlatform();
  const states = new EmittedStates();
  const controller = new RouteHistoryPageController(
    logger,
    new DictionaryTranslationService({}),
    router,
    modals,
    new AnalyticsServiceImpl(logger, analytics, 'dev'),
    new GivenStates(states),
    // Pictures are drawn only with a theme, which these tests do not give.
    Object.create(MarkerIcons.prototype) as MarkerIcons,
    new InlineClusterPlatform(),
  );
  // The clock must be set before onInit, which works out the opening range from it once, and the
  // argument must be attached before onInit, which throws without one.
  controller.useClock(() => now);
  controller.attachToPage(pageContextOf({ router, modals }), argument);
  controller.onInit();
  const events: MapEvents = {
    onCameraMoveStarted: () => undefined,
    // Camera moves on the fake map come back to the controller, which is how it learns the current
    // zoom. The other events are dropped; tests call handlers such as onMapLongPress themselves.
    onCameraMove: (position: CameraPosition) => {
      controller.onCameraMove(position);
    },
    onCameraIdle: () => undefined,
    onTap: () => undefined,
    onLongPress: () => undefined,
  };
  const map = new FakeMapSurface(
    {
      initialCamera: { target: { latitude: 5, longitude: 5 }, zoom: 10, bearing: 0, tilt: 0 },
      mapType: 'normal',
      padding: noInsets,
      gestures: allGestures,
    },
    events,
  );
  controller.onMapCreated(map);
  return { controller, states, map, analytics };
}

function jobsite(
  start: DateTime,
  status: JobsiteStatus = JobsiteStatus.active,
  end?: DateTime,
): Jobsite {
  // The endDate key is left out altogether when no end is given, not set to undefined. The
  // geofence lists three corners without repeating the first, which the outline test relies on.
  return new Jobsite({
    id: 9,
    startDate: start,
    status,
    ...(end === undefined ? {} : { endDate: end }),
    geofences: [
      new Geofence(1, 'North', [
        new Coordinates(1, 1),
        new Coordinates(1, 2),
        new Coordinates(2, 2),
      ]),
    ],
  });
}

describe('the opening range', () => {
  // Each row gives a jobsite, a subscription end and the expected start and end in days before
  // today. A start 40 days back is cut to 30. An expired jobsite ends the range on its end date,
  // while an active one with the same end date still runs to yesterday. A subscription that ended
  // 3 days ago ends the range there.
  it.each([
    ['a jobsite started 10 days ago', jobsite(daysAgo(10)), undefined, 10, 1],
    ['a jobsite started 40 days ago', jobsite(daysAgo(40)), undefined, 30, 1],
    [
      'a jobsite that expired 5 days ago',
      jobsite(daysAgo(20), JobsiteStatus.expired, daysAgo(5)),
      undefined,
      20,
      5,
    ],
    [
      'an active jobsite with an end date',
      jobsite(daysAgo(20), JobsiteStatus.active, daysAgo(5)),
      undefined,
      20,
      1,
    ],
    ['a machine', undefined, undefined, 30, 1],
    ['a machine whose subscription expired 3 days ago', undefined, daysAgo(3), 30, 3],
  ])('%s: from %d days back to %d', (_, site, subscriptionEnd, startBack, endBack) => {
    const { controller } = opened({
      routes: [route(first, [])],
      ...(site === undefined ? {} : { jobsite: site }),
      ...(subscriptionEnd === undefined ? {} : { subscriptionEndDate: subscriptionEnd }),
    });
    // The earliest selectable day stays 30 days back in every row, even where the range starts
    // later, as with the jobsite of 10 days ago.
    expect(controller.earliestDay.toISODate()).toBe(today.minus({ days: 30 }).toISODate());
    expect(controller.rangeStart.toISODate()).toBe(today.minus({ days: startBack }).toISODate());
    expect(controller.rangeEnd.toISODate()).toBe(today.minus({ days: endBack }).toISODate());
    expect(controller.rangeStart.hour).toBe(0);
  });

  it('marks the jobsite start only when it lies within the selectable days', () => {
    // Ten days back lies inside the 30 selectable days and is marked; 40 days back lies before
    // them, so there is no day to mark.
    expect(
      opened({
        routes: [],
        jobsite: jobsite(daysAgo(10)),
      }).controller.recentJobsiteStart?.toISODate(),
    ).toBe(today.minus({ days: 10 }).toISODate());
    expect(
      opened({ routes: [], jobsite: jobsite(daysAgo(40)) }).controller.recentJobsiteStart,
    ).toBeUndefined();
  });
});

describe('the map of the range', () => {
  // Four faults for four cases: early lies 20 days back, outside a range that opens 10 days back;
  // stackedA and stackedB share (3, 4) but belong to different machines; atZero sits at (0, 0).
  const early = fault(1, 1);
  const stackedA = fault(2, 1);
  const stackedB = fault(3, 2);
  const atZero = fault(4, 1);
  const routes = [
    route(first, [
      { date: daysAgo(20), at: [10, 10], faults: [faultAt(first, 10, 10, daysAgo(20), [early])] },
      {
        date: daysAgo(2),
        at: [11, 11],
        faults: [
          faultAt(first, 3, 4, daysAgo(2), [stackedA]),
          faultAt(first, 0, 0, daysAgo(2), [atZero]),
        ],
      },
      { date: daysAgo(1), at: [12, 12], inJobsite: false },
    ]),
    route(second, [
      { date: daysAgo(2), at: [13, 13], faults: [faultAt(second, 3, 4, daysAgo(2), [stackedB])] },
    ]),
  ];

  it('stacks faults at one position into one item and leaves those at (0, 0) off', () => {
    const { controller } = opened({ routes, jobsite: jobsite(daysAgo(10)) });
    // Faults must be switched on first, since the controller hands nothing to the clusterer while
    // they are hidden.
    controller.setShowFaults(true);
    const items = controller.clusterer.items;
    expect(items).toHaveLength(1);
    expect(items[0]?.faultItems.map((item) => item.fault)).toEqual([stackedA, stackedB]);
    // Three positions are in the range, two at (3, 4) and one at (0, 0). The last still counts as
    // shown but gets no item, hence three positions and one item.
    expect(controller.shownFaultPositions).toHaveLength(3);
  });

  it('moving the start before the opening start adds heat points of those days but none of their faults', () => {
    const { controller } = opened({ routes, jobsite: jobsite(daysAgo(10)) });
    controller.setShowFaults(true);
    // Latitude, longitude pairs: two points, then three.
    expect(controller.heatMaps[0]?.points).toHaveLength(4);
    // The start moves from 5 June to 21 May, which takes in the route day of 26 May. Its point
    // joins the heat map, but its fault stays out because the fault positions were collected once,
    // for the opening range.
    controller.applyRouteSelection(today.minus({ days: 25 }), controller.rangeEnd);
    expect(controller.heatMaps[0]?.points).toHaveLength(6);
    expect(
      controller.clusterer.items.flatMap((item) => item.faultItems).map((item) => item.fault),
    ).toEqual([stackedA, stackedB]);
  });

  it('clamps the latitudes and wraps the longitudes of the heat points', () => {
    const { controller } = opened({
      routes: [
        route(first, [
          { date: daysAgo(1), at: [95, 190] },
          { date: daysAgo(2), at: [-91, -181] },
        ]),
      ],
    });
    // Latitude 95 is cut to 90 and -91 to -90. Longitude 190 becomes 190 - 360 = -170, and -181
    // becomes -181 + 360 = 179.
    expect([...(controller.heatMaps[0]?.points ?? [])]).toEqual([90, -170, -90, 179]);
  });

  describe('points and bounds of a range, built from each day once', () => {
    // Flat latitude, longitude pairs for the days 3, 2 and 1 back. The middle day is empty, and
    // the pair (95, 190) has to come out as (90, -170).
    const dayPairs = [[10, 20, 95, 190], [], [-30, -40, 12, 13]];
    // The days are built with a placeholder point at (0, 0), then their positions are replaced by
    // the pairs above, so a day can hold two points or none.
    const trail: RouteHistory = {
      machine: first,
      days: route(
        first,
        [3, 2, 1].map((ago) => ({ date: daysAgo(ago), at: [0, 0] as [number, number] })),
      ).days.map((day, index) => ({
        ...day,
        positions: RoutePositions.ofPairs(Float64Array.from(dayPairs[index] ?? [])),
      })),
    };
    // Bounds read south, west, north, east. Over every day the latitudes 10, 90, -30 and 12 give
    // -30 to 90, and the longitudes 20, -170, -40 and 13 give -170 to 20; both use the corrected
    // values, not 95 and 190.
    it.each([
      ['every day', 3, 1, [10, 20, 90, -170, -30, -40, 12, 13], [-30, -170, 90, 20]],
      ['the first day', 3, 3, [10, 20, 90, -170], [10, -170, 90, 20]],
      ['the empty day and the last', 2, 1, [-30, -40, 12, 13], [-30, -40, 12, 13]],
      ['the empty day alone', 2, 2, [], undefined],
    ] as const)('over %s', (_, from, to, points, bounds) => {
      // Each range twice: the second reads the days' points and extents kept from the first.
      for (let pass = 0; pass < 2; pass += 1) {
        const built = routePoints(trail, daysAgo(from), daysAgo(to));
        expect([...built]).toEqual(points);
        // The empty array stands for a route with no points. It must not change the bounds of the
        // other, and when both are empty the result is undefined.
        const found = boundsOfPoints([built, new Float64Array()]);
        expect(
          found === undefined
            ? undefined
            : [
                found.southWest.latitude,
                found.southWest.longitude,
                found.northEast.latitude,
                found.northEast.longitude,
              ],
        ).toEqual(bounds);
      }
    });

    it('scans points it did not build', () => {
      // This array does not come from routePoints, so its extent has to be found from the numbers:
      // latitudes 1 and -3, longitudes 2 and 4.
      expect(boundsOfPoints([Float64Array.from([1, 2, -3, 4])])).toEqual({
        southWest: { latitude: -3, longitude: 2 },
        northEast: { latitude: 1, longitude: 4 },
      });
    });
  });

  it('places each machine at its last position of the range last day, with no marker of a day it lacks', () => {
    const { controller } = opened({ routes, jobsite: jobsite(daysAgo(10)) });
    // The range ends on 14 June. The first machine has a day there, at (12, 12). The second was
    // last recorded on 13 June at (13, 13), which must not be used, so it falls back to its own
    // position (6, 6).
    controller.rebuildMarkers();
    expect(controller.markers.map((marker) => [marker.id, marker.position])).toEqual([
      ['1', { latitude: 12, longitude: 12 }],
      ['2', { latitude: 6, longitude: 6 }],
    ]);
  });

  it('draws each geofence as a closed dashed outline', () => {
    const [outline] = geofenceOutlines(jobsite(daysAgo(10)), '#123456');
    // Three corners give four points: the first is repeated at the end, without which the line
    // would leave the last side open.
    expect(outline?.points).toEqual([
      { latitude: 1, longitude: 1 },
      { latitude: 1, longitude: 2 },
      { latitude: 2, longitude: 2 },
      { latitude: 1, longitude: 1 },
    ]);
    expect(outline?.dashPattern).toEqual([12, 12]);
  });

  it('a long press starts the selection mode with two routes and does nothing with one', () => {
    const two = opened({ routes });
    two.controller.onMapLongPress();
    expect(two.controller.selectionMode).toBe(true);
    expect(two.states.sent.at(-1)).toBeInstanceOf(RouteSelectionModeStarted);
    // A single route leaves nothing to choose between. The empty list also shows that opening the
    // page emits no state by itself.
    const one = opened({ routes: [routes[0] as RouteHistory] });
    one.controller.onMapLongPress();
    expect(one.controller.selectionMode).toBe(false);
    expect(one.states.sent).toEqual([]);
  });

  it('a selected machine dims the other markers and heat maps and keeps only its faults', () => {
    const { controller } = opened({ routes, jobsite: jobsite(daysAgo(10)) });
    controller.setShowFaults(true);
    // The long press has to come first, because a marker tap selects a machine only in selection
    // mode; otherwise it just moves the camera.
    controller.onMapLongPress();
    controller.onMarkerTap(second, routes[1] as RouteHistory);
    expect(controller.markers.map((marker) => marker.alpha)).toEqual([0.4, 1]);
    // Heat maps follow the order of the routes: the first is dimmed from 0.7 to 0.4, and the
    // tapped second keeps 0.7.
    expect(controller.heatMaps.map((heat) => heat.opacity)).toEqual([0.4, 0.7]);
    expect(controller.shownFaultPositions.map((position) => position.machine.id)).toEqual([2]);
    controller.resetSelection();
    expect(controller.markers.map((marker) => marker.alpha)).toEqual([1, 1]);
    expect(controller.heatMaps.map((heat) => heat.opacity)).toEqual([0.7, 0.7]);
  });
});

describe('moveCamera', () => {
  // Zoom 18 acts as a floor: 10 is raised to it, while 19 is kept. A fault at (0, 0) counts as
  // having no position, so the camera does not move, yet its details still open.
  it.each([
    ['at zoom 10 it zooms in to 18', 10, [3, 4], 18],
    ['at zoom 19 it keeps the zoom', 19, [3, 4], 19],
    ['at (0, 0) it stays', 10, [0, 0], undefined],
  ])('%s', async (_, zoom, [latitude, longitude], expectedZoom) => {
    const item = fault(7, 1);
    const { controller, map } = opened({
      routes: [
        route(first, [
          {
            date: daysAgo(2),
            at: [1, 1],
            faults: [faultAt(first, latitude ?? 0, longitude ?? 0, daysAgo(2), [item])],
          },
        ]),
      ],
    });
    // Sets the starting zoom, which reaches the controller through onCameraMove. A direct move is
    // not listed among the animations, so the (0, 0) case can expect that list to be empty.
    map.moveCamera({ kind: 'position', target: { latitude: 1, longitude: 1 }, zoom });
    // The alphas are read inside the replaced opener because moveCamera clears the selected fault
    // and rebuilds the markers as soon as the opener resolves.
    let alphaWhileOpen: (number | undefined)[] = [];
    controller.openFaultDetails = () => {
      alphaWhileOpen = controller.markers.map((marker) => marker.alpha);
      return Promise.resolve();
    };
    await controller.moveCamera(new RouteFaultItem(item, 1, latitude ?? 0, longitude ?? 0));
    const moved = map.animations.at(-1);
    if (expectedZoom === undefined) {
      expect(map.animations).toEqual([]);
    } else {
      expect(moved).toEqual({
        kind: 'position',
        target: { latitude, longitude },
        zoom: expectedZoom,
      });
    }
    expect(alphaWhileOpen).toEqual([1]);
    expect(controller.selectedFault).toBeUndefined();
  });

  it.each([
    // 0.01° apart stays apart at zoom 10; past 200 in view they group by geohash cells of
    // four characters, which cut this grid in two rows.
    { count: 200, markers: 200 },
    { count: 201, markers: 2 },
  ])('shows $markers fault markers for $count faults in view', async ({ count, markers }) => {
    // Ten faults to a row, 0.01° apart: index 37 lands at (5.03, 5.07). No two share a position,
    // so none are stacked and the marker count depends on clustering alone.
    const faults = Array.from({ length: count }, (_, index) =>
      faultAt(first, 5 + Math.floor(index / 10) * 0.01, 5 + (index % 10) * 0.01, daysAgo(2), [
        fault(index, 1),
      ]),
    );
    const { controller } = opened({
      routes: [route(first, [{ date: daysAgo(2), at: [5, 5], faults }])],
    });
    // Needed before the faults are switched on, since it attaches the clusterer to the map.
    await controller.onMapReady();
    controller.setShowFaults(true);

    // Cluster markers arrive through a callback after they are built, so the count is polled. The
    // marker with id 1 is the machine's own and is left out.
    await vi.waitFor(() => {
      expect(controller.markers.filter((marker) => marker.id !== '1')).toHaveLength(markers);
    });
  });

  it('dims the other machines while a fault is open', async () => {
    // Neither route holds this fault and the faults are not switched on, so the dimming can come
    // only from the machine id 1 carried by the item.
    const item = fault(8, 1);
    const { controller } = opened({
      routes: [
        route(first, [{ date: daysAgo(1), at: [1, 1] }]),
        route(second, [{ date: daysAgo(1), at: [2, 2] }]),
      ],
    });
    let alphas: (number | undefined)[] = [];
    controller.openFaultDetails = () => {
      alphas = controller.markers.map((marker) => marker.alpha);
      return Promise.resolve();
    };
    await controller.moveCamera(new RouteFaultItem(item, 1, 3, 4));
    expect(alphas).toEqual([1, 0.4]);
    expect(controller.markers.map((marker) => marker.alpha)).toEqual([1, 1]);
  });
});

describe('leaving the page', () => {
  it('tracks the timed leave event of the machine details section', () => {
    const { controller, analytics } = opened({ routes: [] });
    controller.trackClose();
    // Partial matchers leave the other parameters open, so measured values in the timed event
    // cannot break the test.
    expect(analytics.events).toEqual([
      expect.objectContaining({
        name: 'route_history_page',
        parameters: expect.objectContaining({ section: 'Fleet - Machine Details' }) as unknown,
      }),
    ]);
  });

  it('closing puts the reports holder back to its first state', () => {
    const { controller, states } = opened({ routes: [] });
    // With no routes the long press still starts selection mode, as only a count of exactly one
    // blocks it. That puts a state in the list before the reset.
    controller.onMapLongPress();
    controller.onClose();
    expect(states.sent.at(-1)).toBe('reset');
  });
});
