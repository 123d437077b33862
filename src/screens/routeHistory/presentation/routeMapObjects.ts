import type { DateTime } from 'luxon';
import {
  CameraUpdate,
  clampLatitude,
  noteJoinedPairs,
  mapPosition,
  wrapLongitude,
  type MapBounds,
  type MapHeatMap,
  type MapPolyline,
  type MapPosition,
} from '../../../platform/maps';
import type { Jobsite } from '../../../entities/jobsite';
import type { RouteFaultPosition, RouteHistory } from './RouteHistoryArgs';
import { isInRange } from './routeHistoryDates';
import type { TechnicalAlert } from '../../../entities/machine';

/** The heat scale of the activity map, low to high; the legend paints the same colours. */
export const routeHeatColors = [
  '#C2C2F6',
  '#96C5C8',
  '#93FC51',
  '#ECFD2A',
  '#FEF923',
  '#FECF1D',
  '#FE9714',
  '#FF1202',
] as const;

const heatGradient = routeHeatColors.map((color, index) => ({
  stop: (index + 1) / routeHeatColors.length,
  color,
}));

const heatRadius = 20;
const heatOpacity = 0.7;
const dimmedHeatOpacity = 0.4;

type DayPositions = RouteHistory['days'][number]['positions'];

interface Extent {
  south: number;
  west: number;
  north: number;
  east: number;
}

const noExtent = (): Extent => ({
  south: Infinity,
  west: Infinity,
  north: -Infinity,
  east: -Infinity,
});

function widen(extent: Extent, latitude: number, longitude: number): void {
  if (latitude < extent.south) extent.south = latitude;
  if (latitude > extent.north) extent.north = latitude;
  if (longitude < extent.west) extent.west = longitude;
  if (longitude > extent.east) extent.east = longitude;
}

function merge(into: Extent, extent: Extent): void {
  into.south = Math.min(into.south, extent.south);
  into.west = Math.min(into.west, extent.west);
  into.north = Math.max(into.north, extent.north);
  into.east = Math.max(into.east, extent.east);
}

// The extent of packed points found while they are built, so that the camera need not scan
// hundreds of thousands of them again.
const extents = new WeakMap<Float64Array, Extent>();

function extentOf(points: Float64Array): Extent {
  let extent = extents.get(points);
  if (extent === undefined) {
    extent = noExtent();
    for (let at = 0; at < points.length; at += 2) {
      widen(extent, points[at] ?? 0, points[at + 1] ?? 0);
    }
    extents.set(points, extent);
  }
  return extent;
}

// A day's map points are the same in every range that holds it: a range change copies them. A
// day met first is built in place in its range's points, and keeps a view of them.
const dayMapPoints = new WeakMap<DayPositions, Float64Array>();

function dayPointsInto(positions: DayPositions, points: Float64Array, from: number): Float64Array {
  const known = dayMapPoints.get(positions);
  if (known !== undefined) {
    points.set(known, from);
    return known;
  }
  const extent = noExtent();
  for (let index = 0; index < positions.length; index += 1) {
    const latitude = clampLatitude(positions.latitudeAt(index));
    const longitude = wrapLongitude(positions.longitudeAt(index));
    points[from + index * 2] = latitude;
    points[from + index * 2 + 1] = longitude;
    widen(extent, latitude, longitude);
  }
  const day = points.subarray(from, from + positions.length * 2);
  dayMapPoints.set(positions, day);
  extents.set(day, extent);
  return day;
}

/**
 * The route's positions on the days of the range, in order, as map points (latitude clamped,
 * longitude wrapped) packed in latitude, longitude pairs.
 */
export function routePoints(route: RouteHistory, start: DateTime, end: DateTime): Float64Array {
  const days = route.days.filter((day) => isInRange(day.date, start, end));
  const points = new Float64Array(days.reduce((sum, day) => sum + day.positions.length, 0) * 2);
  const extent = noExtent();
  let at = 0;
  const parts = days.map(({ positions }) => {
    const part = dayPointsInto(positions, points, at);
    merge(extent, extentOf(part));
    at += part.length;
    return part;
  });
  noteJoinedPairs(points, parts);
  extents.set(points, extent);
  return points;
}

/** Each route's points in the range, weighted alike; built once per range. */
export type RouteHeatPoints = readonly Float64Array[];

export function routeHeatPoints(
  routes: readonly RouteHistory[],
  start: DateTime,
  end: DateTime,
): RouteHeatPoints {
  return routes.map((route) => routePoints(route, start, end));
}

/** The bounds of packed points, none without any. */
export function boundsOfPoints(pointLists: readonly Float64Array[]): MapBounds | undefined {
  const bounds = noExtent();
  for (const points of pointLists) {
    merge(bounds, extentOf(points));
  }
  const { south, west, north, east } = bounds;
  return south > north
    ? undefined
    : { southWest: mapPosition(south, west), northEast: mapPosition(north, east) };
}

/** One heat map per route with points; the other machines' are dimmed while one is chosen. */
export function routeHeatMaps(
  routes: readonly RouteHistory[],
  points: RouteHeatPoints,
  selectedMachineId: number | undefined,
): MapHeatMap[] {
  return routes.flatMap((route, index) => {
    const routePointsOf = points[index];
    if (routePointsOf === undefined || routePointsOf.length === 0) return [];
    const dimmed = selectedMachineId !== undefined && route.machine.id !== selectedMachineId;
    return [
      {
        id: String(index),
        points: routePointsOf,
        radius: heatRadius,
        opacity: dimmed ? dimmedHeatOpacity : heatOpacity,
        gradient: heatGradient,
      },
    ];
  });
}

/** Each geofence of the jobsite as a closed dashed outline. */
export function geofenceOutlines(jobsite: Jobsite | undefined, color: string): MapPolyline[] {
  if (jobsite === undefined) return [];
  return jobsite.geofences.flatMap((geofence) => {
    const [first] = geofence.points;
    if (first === undefined) return [];
    return [
      {
        id: geofence.name,
        points: [...geofence.points, first].map((point) =>
          mapPosition(point.latitude, point.longitude),
        ),
        color,
        width: 2,
        dashPattern: [12, 12] as const,
      },
    ];
  });
}

/** One fault on the map, as the clusterer places it. */
export class RouteFaultItem {
  readonly location: MapPosition;

  constructor(
    readonly fault: TechnicalAlert,
    readonly machineId: number,
    readonly latitude: number,
    readonly longitude: number,
  ) {
    this.location = mapPosition(latitude, longitude);
  }

  get faultItems(): readonly RouteFaultItem[] {
    return [this];
  }
}

/** Faults at exactly one position; its fault and machine are its first item's. */
export class RouteFaultStack {
  constructor(
    readonly items: readonly [RouteFaultItem, ...RouteFaultItem[]],
    readonly location: MapPosition,
  ) {}

  get fault(): TechnicalAlert {
    return this.items[0].fault;
  }

  get machineId(): number {
    return this.items[0].machineId;
  }

  get latitude(): number {
    return this.items[0].latitude;
  }

  get longitude(): number {
    return this.items[0].longitude;
  }

  get faultItems(): readonly RouteFaultItem[] {
    return this.items;
  }
}

export type RouteMapFault = RouteFaultItem | RouteFaultStack;

/** The fault positions of the range, of the selected machine only when one is chosen. */
export function shownFaultPositionsOf(
  all: readonly RouteFaultPosition[],
  start: DateTime,
  end: DateTime,
  selectedMachineId: number | undefined,
): RouteFaultPosition[] {
  return all.filter(
    (position) =>
      isInRange(position.date, start, end) &&
      (selectedMachineId === undefined || position.machine.id === selectedMachineId),
  );
}

/**
 * One item per fault, those at one position stacked into one; faults at (0, 0) have no real
 * position and are left off the map.
 */
export function stackFaultItems(positions: readonly RouteFaultPosition[]): RouteMapFault[] {
  const groups = new Map<string, RouteFaultItem[]>();
  for (const position of positions) {
    for (const fault of position.faults) {
      const item = new RouteFaultItem(
        fault,
        position.machine.id,
        position.latitude,
        position.longitude,
      );
      const key = `${String(item.location.latitude)},${String(item.location.longitude)}`;
      const group = groups.get(key);
      if (group === undefined) groups.set(key, [item]);
      else group.push(item);
    }
  }
  return [...groups.values()].flatMap((group): RouteMapFault[] => {
    const [first, ...rest] = group;
    if (first === undefined) return [];
    if (first.location.latitude === 0 && first.location.longitude === 0) return [];
    return rest.length === 0 ? [first] : [new RouteFaultStack([first, ...rest], first.location)];
  });
}

/** The zooms at which the fault clusters are computed; a camera zoom uses the level below it. */
export const faultClusterLevels = [1, 4.25, 6.75, 8.25, 11.5, 14.5, 16, 16.5, 20] as const;
export const faultClusterStopZoom = 21;
export const faultClusterEpsilon = 5;
/** Beyond this many faults in view they group by the levels' geohash cells. */
export const faultClusterMaxItems = 200;

export function faultClusterZoom(zoom: number): number {
  if (zoom >= faultClusterStopZoom) return zoom;
  let level = 0;
  for (const candidate of faultClusterLevels) {
    if (candidate <= zoom) level = candidate;
  }
  return level;
}

const faultZoom = 18;

/**
 * Where a tapped fault moves the camera: onto it, at zoom 18 unless already closer; nowhere for a
 * fault without a real position.
 */
export function faultCameraUpdate(
  item: Pick<RouteFaultItem, 'latitude' | 'longitude' | 'location'>,
  zoom: number | undefined,
): CameraUpdate | undefined {
  if (item.latitude === 0 || item.longitude === 0) return undefined;
  const current = zoom ?? 0;
  return CameraUpdate.newLatLngZoom(item.location, current <= faultZoom ? faultZoom : current);
}

export interface MarkerSelection {
  readonly selectionMode: boolean;
  readonly selectedMachineId: number | undefined;
  readonly selectedFaultMachineId: number | undefined;
}

const dimmedAlpha = 0.4;

/** A machine marker is dimmed while another machine or another machine's fault is chosen. */
export function machineMarkerAlpha(machineId: number, selection: MarkerSelection): number {
  const { selectionMode, selectedMachineId, selectedFaultMachineId } = selection;
  if (selectionMode && (selectedMachineId !== undefined || selectedFaultMachineId !== undefined)) {
    return machineId === selectedMachineId || machineId === selectedFaultMachineId
      ? 1
      : dimmedAlpha;
  }
  if (!selectionMode && selectedFaultMachineId !== undefined) {
    return machineId === selectedFaultMachineId ? 1 : dimmedAlpha;
  }
  return 1;
}
