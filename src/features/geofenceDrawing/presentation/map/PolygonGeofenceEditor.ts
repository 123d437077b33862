/*
 * Builds and edits one polygon as a set of map markers, lines and an area. Each corner exists
 * twice, as a transparent draggable marker that takes the input and as a drawn marker that shows
 * it, at the same index in two arrays. The draggable positions are the source of truth; refresh
 * copies them to the rest and reports to the listener. While a corner is dragged only the guide
 * line follows, and the other parts catch up when the drag ends.
 */
import type { MapMarker, MapPolygon, MapPolyline, MapPosition } from '../../../../platform/maps';
import { freshId } from './drawingIds';
import {
  handleMarker,
  type EditorColors,
  type HandleIcons,
  type HandleNames,
  type ShapeListener,
} from './editorTypes';

/** The points the drag guide runs through for the dragged corner `index`. */
export function neighbourPoints(
  vertices: readonly MapPosition[],
  index: number,
  closed: boolean,
): MapPosition[] {
  const count = vertices.length;
  // A lone corner has no neighbour to draw a line to.
  if (count < 2) return [];
  const at = (position: number) => vertices[position] as MapPosition;
  // The first and last corners wrap around only when closed. With four corners, index 0 gives
  // corners 3, 0, 1 when closed and 0, 1 when open.
  if (index === 0) return closed ? [at(count - 1), at(0), at(1)] : [at(0), at(1)];
  if (index === count - 1)
    return closed ? [at(0), at(index), at(index - 1)] : [at(index), at(index - 1)];
  return [at(index + 1), at(index), at(index - 1)];
}

/**
 * A polygon drawn corner by corner: taps add corners, a tap on the first closes it, corners are
 * dragged, and the first corner's cross clears everything.
 */
export class PolygonGeofenceEditor {
  closed = false;
  dragging = false;
  draggableMarkers: MapMarker[] = [];
  visibleMarkers: MapMarker[] = [];
  /**
   * Keeps its old points during a drag, and is reported to the listener only while closed.
   */
  polygon: MapPolygon | undefined;
  openLine: MapPolyline | undefined;
  guideLine: MapPolyline | undefined;

  constructor(
    private readonly initialPoints: readonly MapPosition[] | undefined,
    private readonly colors: EditorColors,
    private readonly icons: HandleIcons,
    private readonly names: HandleNames,
    private readonly onChanged: ShapeListener,
  ) {}

  /** A stored polygon of three or more corners opens closed. */
  init(): void {
    const points = this.initialPoints ?? [];
    if (points.length < 3) return;
    // Set before the polygon is built, because buildPolygon picks stroke width 2 or 0 from it.
    this.closed = true;
    this.polygon = this.buildPolygon(points);
    for (const point of points) this.addVertex(point, 8);
    this.close();
  }

  get markers(): MapMarker[] {
    return [...this.draggableMarkers, ...this.visibleMarkers];
  }

  get vertices(): MapPosition[] {
    return this.draggableMarkers.map((marker) => marker.position);
  }

  onMapTap(position: MapPosition): void {
    if (this.closed) return;
    // The polygon and the open line are created on the first tap with no points; the refresh below
    // fills them in.
    this.polygon ??= this.buildPolygon(this.vertices);
    this.openLine ??= this.buildPolyline(this.vertices);
    const first = this.draggableMarkers.length === 0;
    this.addVertex(
      position,
      first ? 16 : 8,
      first
        ? {
            title: this.names.closePolygon,
            onTap: () => {
              this.tryClose();
            },
          }
        : undefined,
    );
    this.refresh();
  }

  clear(): void {
    this.draggableMarkers = [];
    this.visibleMarkers = [];
    this.polygon = undefined;
    this.openLine = undefined;
    this.guideLine = undefined;
    this.closed = false;
    this.onChanged(undefined);
  }

  private tryClose(): void {
    // Two corners enclose no area, so a tap on the first one does nothing until there are three.
    if (this.closed || this.draggableMarkers.length <= 2) return;
    this.closed = true;
    this.close();
  }

  private close(): void {
    const [firstDraggable, ...draggable] = this.draggableMarkers;
    const [firstVisible, ...visible] = this.visibleMarkers;
    if (firstDraggable === undefined || firstVisible === undefined) return;
    // The first corner turns from the closing button into the deleting one. The spread keeps its
    // id and drag callbacks, so it can still be dragged.
    this.draggableMarkers = [
      {
        ...firstDraggable,
        icon: this.icons({ size: 40, color: '#000000' }),
        title: this.names.deletePolygon,
        onTap: () => {
          this.clear();
        },
      },
      ...draggable,
    ];
    this.visibleMarkers = [
      {
        ...firstVisible,
        icon: this.icons({ size: 40, color: this.colors.stroke, cross: true }),
        zIndex: 2,
      },
      ...visible,
    ];
    this.refresh();
  }

  /** `tap`: the corner is also a button of that name. */
  private addVertex(
    position: MapPosition,
    size: number,
    tap?: { readonly title: string; readonly onTap: () => void },
  ): void {
    // The drag callbacks capture the id and not the marker, because markers are replaced by copies
    // on each move. It is written after the spread below so that it overrides the id handleMarker
    // makes.
    const id = freshId();
    // Read before the push, after which the array is no longer empty and the dot would be lost.
    const first = this.draggableMarkers.length === 0;
    const drag = (phase: 'start' | 'move' | 'end') => (to: MapPosition) => {
      this.onVertexDrag(id, to, phase);
    };
    this.draggableMarkers.push({
      ...handleMarker({
        position,
        icon: this.icons({ size, color: '#000000' }),
        alpha: 0,
        ...tap,
        onDragStart: drag('start'),
        onDrag: drag('move'),
        onDragEnd: drag('end'),
      }),
      id,
    });
    this.visibleMarkers.push(
      handleMarker({
        position,
        icon: this.icons({ size, color: this.colors.stroke, dot: first }),
        draggable: false,
      }),
    );
  }

  private onVertexDrag(id: string, position: MapPosition, phase: 'start' | 'move' | 'end'): void {
    // After a clear the id is not found, the index is -1 and a late drag event is ignored.
    const index = this.draggableMarkers.findIndex((marker) => marker.id === id);
    const marker = this.draggableMarkers[index];
    if (marker === undefined) return;
    this.draggableMarkers[index] = { ...marker, position };
    this.dragging = phase !== 'end';
    this.refresh(this.dragging ? index : undefined);
  }

  private refresh(draggedIndex?: number): void {
    const vertices = this.vertices;
    if (draggedIndex === undefined) {
      this.visibleMarkers = this.visibleMarkers.map((marker, index) => ({
        ...marker,
        position: vertices[index] ?? marker.position,
      }));
      if (this.polygon !== undefined) {
        // An open polygon is only filled; its edges come from the open line, which leaves the side
        // back to the first corner undrawn.
        this.polygon = { ...this.polygon, points: vertices, strokeWidth: this.closed ? 2 : 0 };
      }
      this.openLine =
        this.closed || this.openLine === undefined
          ? undefined
          : { ...this.openLine, points: vertices };
      this.guideLine = undefined;
    } else {
      const guide = neighbourPoints(vertices, draggedIndex, this.closed);
      if (guide.length > 0) {
        this.guideLine =
          this.guideLine === undefined
            ? this.buildPolyline(guide)
            : { ...this.guideLine, points: guide };
      }
      // With a single corner there is no guide line, so the drawn marker itself follows the
      // finger.
      const [only] = this.visibleMarkers;
      if (vertices.length === 1 && only !== undefined && vertices[0] !== undefined) {
        this.visibleMarkers = [{ ...only, position: vertices[0] }];
      }
    }
    // An open polygon reports undefined. During a drag a closed one reports the points from before
    // the drag.
    this.onChanged(this.closed ? this.polygon : undefined);
  }

  private buildPolygon(points: readonly MapPosition[]): MapPolygon {
    return {
      id: freshId(),
      points,
      fillColor: this.colors.fill,
      strokeColor: this.colors.stroke,
      strokeWidth: this.closed ? 2 : 0,
    };
  }

  private buildPolyline(points: readonly MapPosition[]): MapPolyline {
    return { id: freshId(), points, color: this.colors.stroke, width: 2 };
  }
}
