/*
 * Holds a circle being edited on a map as plain marker and circle values, exposed through markers
 * and circles. init or place puts the circle down, drags change the centre or the radius and then
 * call refresh, and clear empties everything again. During a drag, refresh redraws only a
 * transparent outline; once the drag ends, it moves the filled circle, the handles and the delete
 * mark to the new values. The listener is called after each refresh and each clear, with a polygon
 * or undefined.
 */
import {
  mapPosition,
  type MapCircle,
  type MapMarker,
  type MapPolygon,
  type MapPosition,
} from '../../../../platform/maps';
import {
  boundsCenter,
  boundsOfPositions,
  circleToPolygon,
  distanceBetweenPositions,
  computeOffsetOriginLatLng,
} from '../../../../shared/geo';
import { freshId } from './drawingIds';
import {
  handleMarker,
  type EditorColors,
  type HandleIcons,
  type HandleNames,
  type ShapeListener,
} from './editorTypes';

/** The edge handles, and the delete mark's heading. */
export const handleHeadings = [90, 180, 270, 0] as const;
/**
 * A mark lies opposite its heading, so 225, south-west, puts it north-east of the centre, halfway
 * between the handles of 180 (north) and 270 (east).
 */
const deleteHeading = 225;

/**
 * Two markers at one position: the draggable one is fully transparent and takes the drag, the
 * visible one shows the icon and stays put until the drag ends.
 */
interface HandlePair {
  readonly heading: number;
  draggable: MapMarker;
  visible: MapMarker;
}

/**
 * A circle placed by a tap, moved by its centre and resized by its edge handles. A handle of
 * heading h lies on the far side from h: heading 0 due south, 180 due north.
 */
export class CircleGeofenceEditor {
  centre: MapPosition = mapPosition(0, 0);
  /** Metres. */
  radius = 0;
  placed = false;
  dragging = false;
  circle: MapCircle | undefined;
  dragOutline: MapCircle | undefined;
  private centreDraggable: MapMarker | undefined;
  private centreVisible: MapMarker | undefined;
  private handles: HandlePair[] = [];
  private deleteMarker: MapMarker | undefined;

  constructor(
    private readonly initialPoints: readonly MapPosition[] | undefined,
    private readonly colors: EditorColors,
    private readonly icons: HandleIcons,
    private readonly names: HandleNames,
    private readonly onChanged: ShapeListener,
  ) {}

  /** A stored circle comes back as its centre and the distance to its first point. */
  init(): void {
    const points = this.initialPoints ?? [];
    const [first, ...rest] = points;
    // A stored circle has 50 points, so any other count is not read as one and the editor stays
    // empty.
    if (points.length !== 50 || first === undefined) return;
    const centre = boundsCenter(boundsOfPositions([first, ...rest]));
    this.place(centre, distanceBetweenPositions(centre, first));
  }

  get markers(): MapMarker[] {
    return [
      this.centreDraggable,
      this.centreVisible,
      ...this.handles.flatMap((pair) => [pair.draggable, pair.visible]),
      this.deleteMarker,
    ].filter((marker): marker is MapMarker => marker !== undefined);
  }

  get circles(): MapCircle[] {
    return [this.circle, this.dragOutline].filter(
      (circle): circle is MapCircle => circle !== undefined,
    );
  }

  /**
   * Falls back to the centre itself when no position can be computed for the heading and radius.
   */
  handlePosition(heading: number): MapPosition {
    return computeOffsetOriginLatLng(this.centre, heading, this.radius) ?? this.centre;
  }

  place(position: MapPosition, radius: number): void {
    // A second call changes nothing until clear has run, so a further tap cannot move a placed
    // circle.
    if (this.placed) return;
    // Centre and radius are set first because buildCircle and handlePosition read them below.
    this.centre = position;
    this.radius = radius;
    this.circle = this.buildCircle();
    const handle = (size: number) => this.icons({ size, color: this.colors.stroke });
    this.centreDraggable = handleMarker({
      position,
      icon: handle(12),
      alpha: 0,
      onDragStart: (to) => {
        this.moveCentre(to);
      },
      onDrag: (to) => {
        this.moveCentre(to);
      },
      onDragEnd: () => {
        this.endDrag();
      },
    });
    this.centreVisible = handleMarker({ position, icon: handle(12), draggable: false });
    this.handles = handleHeadings.map((heading) => {
      const at = this.handlePosition(heading);
      const resize = (to: MapPosition) => {
        this.dragging = true;
        this.resizeFromHandle(to, heading);
        this.refresh();
      };
      return {
        heading,
        draggable: handleMarker({
          position: at,
          icon: handle(8),
          alpha: 0,
          onDragStart: resize,
          onDrag: resize,
          onDragEnd: () => {
            this.endDrag();
          },
        }),
        visible: handleMarker({ position: at, icon: handle(8), draggable: false }),
      };
    });
    this.deleteMarker = handleMarker({
      position: this.handlePosition(deleteHeading),
      icon: this.icons({ size: 40, color: this.colors.stroke, cross: true }),
      draggable: false,
      zIndex: 2,
      title: this.names.deleteCircle,
      onTap: () => {
        this.clear();
      },
    });
    this.placed = true;
    this.refresh();
  }

  /** North and south handles measure along their meridian, east and west along their parallel. */
  resizeFromHandle(drag: MapPosition, heading: number): void {
    // The drag is projected onto the handle's axis: for heading 90 the latitude stays the handle's
    // and only the dragged longitude counts, so moving up or down leaves the radius alone.
    const handle = this.handlePosition(heading);
    const point =
      heading === 0 || heading === 180
        ? mapPosition(drag.latitude, handle.longitude)
        : mapPosition(handle.latitude, drag.longitude);
    this.radius = distanceBetweenPositions(this.centre, point);
  }

  clear(): void {
    this.centre = mapPosition(0, 0);
    this.radius = 0;
    this.circle = undefined;
    this.dragOutline = undefined;
    this.centreDraggable = undefined;
    this.centreVisible = undefined;
    this.handles = [];
    this.deleteMarker = undefined;
    this.placed = false;
    this.onChanged(undefined);
  }

  /** The 50-point polygon the back end stores for the circle. */
  polygonOfCircle(): MapPolygon | undefined {
    // Built from the circle, not from the centre and radius fields, so during a drag the listener
    // still gets the shape from before it.
    if (this.circle === undefined) return undefined;
    return {
      id: freshId(),
      points: circleToPolygon({ center: this.circle.center, radius: this.circle.radius }),
      fillColor: this.colors.fill,
      strokeColor: this.colors.stroke,
      strokeWidth: 2,
    };
  }

  private moveCentre(to: MapPosition): void {
    this.dragging = true;
    this.centre = to;
    this.refresh();
  }

  private endDrag(): void {
    // Must be false before refresh runs, or refresh would update the outline instead of settling
    // the circle.
    this.dragging = false;
    this.refresh();
  }

  private refresh(): void {
    const { centre, radius } = this;
    if (this.dragging) {
      // The outline keeps one id for the length of a drag; it is dropped when the drag ends, so
      // the next drag gets a new one.
      this.dragOutline = {
        id: this.dragOutline?.id ?? freshId(),
        center: centre,
        radius,
        fillColor: 'transparent',
        strokeColor: this.colors.stroke,
        strokeWidth: 2,
      };
    } else {
      // The filled circle takes over the dragged values only here: resized from 100 to 150 metres,
      // it stays at 100 until endDrag, then becomes 150 under the same id.
      if (this.circle !== undefined) this.circle = { ...this.circle, center: centre, radius };
      this.dragOutline = undefined;
      // Copies the marker with a new position, so its icon and callbacks carry over; an absent
      // marker stays absent.
      const moved = (marker: MapMarker | undefined, position: MapPosition) =>
        marker === undefined ? undefined : { ...marker, position };
      this.centreDraggable = moved(this.centreDraggable, centre);
      this.centreVisible = moved(this.centreVisible, centre);
      this.handles = this.handles.map((pair) => {
        const at = this.handlePosition(pair.heading);
        return {
          ...pair,
          draggable: { ...pair.draggable, position: at },
          visible: { ...pair.visible, position: at },
        };
      });
      this.deleteMarker = moved(this.deleteMarker, this.handlePosition(deleteHeading));
    }
    this.onChanged(this.polygonOfCircle());
  }

  private buildCircle(): MapCircle {
    return {
      id: freshId(),
      center: this.centre,
      radius: this.radius,
      fillColor: this.colors.fill,
      strokeColor: this.colors.stroke,
      strokeWidth: 2,
    };
  }
}
