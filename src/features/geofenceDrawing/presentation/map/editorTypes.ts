import type { MapMarker, MapPolygon, MapPosition, MarkerIcon } from '../../../../platform/maps';
import { freshId } from './drawingIds';
import type { HandleLook } from './handleIcon';

/** The painted handle of a look; every look a drawing uses is painted before it starts. */
export type HandleIcons = (look: HandleLook) => MarkerIcon;

export interface EditorColors {
  /** Already carrying its opacity. */
  readonly fill: string;
  readonly stroke: string;
}

/** What the handles a user taps are called, already translated: a screen reader reads them. */
export interface HandleNames {
  /** The first corner of a polygon still open: a tap closes the polygon. */
  readonly closePolygon: string;
  /** The first corner of a closed polygon: a tap deletes it. */
  readonly deletePolygon: string;
  /** The circle's cross: a tap deletes it. */
  readonly deleteCircle: string;
}

/** Hears the drawn shape as a polygon after each change; nothing while there is none. */
export type ShapeListener = (polygon: MapPolygon | undefined) => void;

export interface HandleOptions {
  readonly position: MapPosition;
  readonly icon: MarkerIcon;
  readonly alpha?: number;
  readonly zIndex?: number;
  readonly draggable?: boolean;
  /** The name of a handle that is tapped. */
  readonly title?: string;
  readonly onTap?: () => void;
  readonly onDragStart?: (position: MapPosition) => void;
  readonly onDrag?: (position: MapPosition) => void;
  readonly onDragEnd?: (position: MapPosition) => void;
}

/** A handle centred on its point; the see-through draggable ones sit over the drawn ones. */
export function handleMarker(options: HandleOptions): MapMarker {
  const { alpha = 1, zIndex = 1, draggable = true, ...rest } = options;
  return { id: freshId(), alpha, zIndex, draggable, visible: true, ...rest };
}
