import type { MapBounds, MapPosition } from './MapPosition';

export interface CameraPosition {
  readonly target: MapPosition;
  readonly zoom: number;
  /** Degrees; this platform draws north up, so always 0. */
  readonly bearing: number;
  readonly tilt: number;
}

export type CameraUpdate =
  | { readonly kind: 'bounds'; readonly bounds: MapBounds; readonly padding: number }
  | { readonly kind: 'position'; readonly target: MapPosition; readonly zoom: number };

export const CameraUpdate = {
  newLatLngBounds: (bounds: MapBounds, padding: number): CameraUpdate => ({
    kind: 'bounds',
    bounds,
    padding,
  }),
  newLatLngZoom: (target: MapPosition, zoom: number): CameraUpdate => ({
    kind: 'position',
    target,
    zoom,
  }),
};

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** A bitmap drawn once per kind; the anchor is the point of it that sits on the position. */
export interface MarkerIcon {
  readonly url: string;
  readonly width: number;
  readonly height: number;
  readonly anchorX: number;
  readonly anchorY: number;
}

export interface MapMarker {
  readonly id: string;
  readonly position: MapPosition;
  /** Without one the marker is a plain dot. */
  readonly icon?: MarkerIcon;
  readonly title?: string;
  readonly zIndex?: number;
  /** Opacity from 0 to 1; 1 when not given. */
  readonly alpha?: number;
  /** Shown unless false. */
  readonly visible?: boolean;
  readonly onTap?: () => void;
  /** A draggable marker reports where it is while the user drags it. */
  readonly draggable?: boolean;
  readonly onDragStart?: (position: MapPosition) => void;
  readonly onDrag?: (position: MapPosition) => void;
  readonly onDragEnd?: (position: MapPosition) => void;
}

export interface MapPolygon {
  readonly id: string;
  readonly points: readonly MapPosition[];
  readonly fillColor: string;
  readonly strokeColor: string;
  readonly strokeWidth: number;
  readonly onTap?: () => void;
}

export interface MapPolyline {
  readonly id: string;
  readonly points: readonly MapPosition[];
  readonly color: string;
  readonly width: number;
  /** Dash and gap lengths in pixels; a solid line when not given. */
  readonly dashPattern?: readonly [number, number];
}

export interface MapCircle {
  readonly id: string;
  readonly center: MapPosition;
  /** Metres. */
  readonly radius: number;
  readonly fillColor: string;
  readonly strokeColor: string;
  readonly strokeWidth: number;
}

export interface MapHeatMap {
  readonly id: string;
  /**
   * Latitude, longitude pairs, each point of weight 1: packed, as a heat map is often a day of
   * positions at one a second.
   */
  readonly points: Float64Array;
  /** Pixels. */
  readonly radius: number;
  /** From 0 to 1; 1 when not given. */
  readonly opacity?: number;
  /** Colour stops from 0 to 1; the platform's own colours when not given. */
  readonly gradient?: readonly { readonly stop: number; readonly color: string }[];
}

export interface MapObjects {
  readonly markers: readonly MapMarker[];
  readonly polygons: readonly MapPolygon[];
  readonly polylines: readonly MapPolyline[];
  readonly circles: readonly MapCircle[];
  readonly heatMaps: readonly MapHeatMap[];
}

export const noMapObjects: MapObjects = {
  markers: [],
  polygons: [],
  polylines: [],
  circles: [],
  heatMaps: [],
};

export interface MapGestures {
  readonly rotate: boolean;
  readonly scroll: boolean;
  readonly zoom: boolean;
  readonly tilt: boolean;
}

export const allGestures: MapGestures = { rotate: true, scroll: true, zoom: true, tilt: true };

export type MapType = 'normal' | 'satellite';
