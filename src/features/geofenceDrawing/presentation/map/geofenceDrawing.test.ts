/*
 * Checks the handle icons, the drag guide and both geofence editors without a real map. Most
 * editor tests build a GeofenceDrawingMapState, tap through it or call the callbacks on its
 * markers as a map would, and then read the editor's fields. What the host would receive is
 * collected in a list or a mock listener.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  mapPosition,
  type MapMarker,
  type MapPolygon,
  type MarkerIcon,
} from '../../../../platform/maps';
import { circleToPolygon, distanceBetweenPositions } from '../../../../shared/geo';
import { GeofenceDrawingMapState } from './GeofenceDrawingMapState';
import { handleIcon, handleLookKey, type HandleLook } from './handleIcon';
import { neighbourPoints } from './PolygonGeofenceEditor';

const colors = { fill: 'fill', stroke: 'blue' };
/**
 * The look's key serves as the url, so a test can tell from a marker which look was requested.
 */
const icons = (look: HandleLook): MarkerIcon => ({
  url: handleLookKey(look),
  width: look.size,
  height: look.size,
  anchorX: 0,
  anchorY: 0,
});

const names = {
  closePolygon: 'Close polygon',
  deletePolygon: 'Delete polygon',
  deleteCircle: 'Delete circle',
};

/** The names of the handles a user can tap, in the order the map draws them. */
const tapNames = (markers: readonly MapMarker[]) =>
  markers.filter((marker) => marker.onTap !== undefined).map((marker) => marker.title);

/**
 * Attaching is required even with an empty rebuild, since the state reports nothing before it.
 * Changes made in the constructor therefore never reach the list.
 */
function drawing(points?: readonly ReturnType<typeof mapPosition>[]) {
  const heard: (MapPolygon | undefined)[] = [];
  const state = new GeofenceDrawingMapState(points, colors, icons, names);
  state.attach(() => undefined);
  state.setListener((polygon) => heard.push(polygon));
  return { state, heard };
}

const p = (latitude: number, longitude: number) => mapPosition(latitude, longitude);

describe('handleIcon', () => {
  // The expected sides fit a minimum size of 32, scaled and rounded down: size 8 at ratio 2.5
  // gives 32 × 2.5 = 80, and 33 × 1.33 = 43.89 gives 43. The disc keeps its real size, so size 8
  // at 2.5 has radius 10.
  it.each([
    [8, 1, 32],
    [8, 2.5, 80],
    [40, 1, 40],
    [40, 1.5, 60],
    [33, 1.33, 43],
  ])('a size-%d handle at ratio %d is %d pixels square', (size, ratio, side) => {
    const drawn = handleIcon(ratio, { size, color: '#000000' });
    expect([drawn.width, drawn.height]).toEqual([side, side]);
    expect(drawn.shapes[0]).toMatchObject({ kind: 'disc', radius: (size * ratio) / 2 });
  });

  it('draws a white cross over a third to two thirds, and a 70 % white dot of half the disc', () => {
    // Size 40 at ratio 2 is 80 pixels square, so the strokes run between 80 / 3 and 160 / 3. The
    // disc is the first shape and is sliced off.
    const cross = handleIcon(2, { size: 40, color: 'blue', cross: true });
    expect(cross.shapes.slice(1)).toEqual([
      expect.objectContaining({
        kind: 'line',
        fromX: 80 / 3,
        toX: 160 / 3,
        width: 4,
        color: '#FFFFFF',
      }),
      expect.objectContaining({ kind: 'line', fromX: 160 / 3, toX: 80 / 3 }),
    ]);
    // The disc of size 16 has radius 8, so a dot of half that size has radius 4.
    const dot = handleIcon(1, { size: 16, color: 'blue', dot: true });
    expect(dot.shapes[1]).toMatchObject({ radius: 4, alpha: 179 / 255, color: '#FFFFFF' });
  });
});

describe('neighbourPoints', () => {
  const v = [p(0, 0), p(1, 1), p(2, 2), p(3, 3)];
  it.each([
    ['the first, open', 0, false, [v[0], v[1]]],
    ['the first, closed', 0, true, [v[3], v[0], v[1]]],
    ['the last, open', 3, false, [v[3], v[2]]],
    ['the last, closed', 3, true, [v[0], v[3], v[2]]],
    ['a middle one', 1, true, [v[2], v[1], v[0]]],
  ])('of %s', (_name, index, closed, points) => {
    expect(neighbourPoints(v, index, closed)).toEqual(points);
  });

  it('is empty with a single vertex', () => {
    expect(neighbourPoints([p(0, 0)], 0, false)).toEqual([]);
  });
});

describe('polygon drawing', () => {
  it('adds a dotted first corner, closes on it only from three corners, and clears by its cross', () => {
    const { state, heard } = drawing();
    const editor = state.polygonEditor;
    state.onTap('polygon', p(1, 1));
    expect(editor.visibleMarkers[0]?.icon?.url).toBe(
      handleLookKey({ size: 16, color: 'blue', dot: true }),
    );
    state.onTap('polygon', p(1, 2));
    // Only the first corner is a button, named after what a tap on it does.
    expect(tapNames(editor.markers)).toEqual(['Close polygon']);
    // Two corners exist at this point, so the tap must leave the polygon open.
    editor.draggableMarkers[0]?.onTap?.();
    expect(editor.closed).toBe(false);
    state.onTap('polygon', p(2, 2));
    editor.draggableMarkers[0]?.onTap?.();
    expect(editor.closed).toBe(true);
    expect(editor.polygon?.strokeWidth).toBe(2);
    expect(editor.openLine).toBeUndefined();
    expect(editor.visibleMarkers[0]?.icon?.url).toBe(
      handleLookKey({ size: 40, color: 'blue', cross: true }),
    );
    expect(tapNames(editor.markers)).toEqual(['Delete polygon']);
    // The three corner taps each report undefined because the polygon is still open. The refused
    // closing tap reports nothing, so the next entry is the closed shape.
    expect(heard.slice(0, 3)).toEqual([undefined, undefined, undefined]);
    expect(heard.at(-1)?.points).toEqual([p(1, 1), p(1, 2), p(2, 2)]);

    // A closed polygon keeps a circle from being placed.
    state.onTap('circle', p(5, 5));
    expect(state.circleEditor.placed).toBe(false);
    // The same marker slot now carries the deleting callback, so this tap clears everything.
    editor.draggableMarkers[0]?.onTap?.();
    expect([editor.markers, editor.polygon, editor.closed, heard.at(-1)]).toEqual([
      [],
      undefined,
      false,
      undefined,
    ]);
  });

  it('moves only the guide line while a corner is dragged, the rest at drag end', () => {
    const { state, heard } = drawing([p(0, 0), p(0, 1), p(1, 1)]);
    const editor = state.polygonEditor;
    // This object is kept through the whole drag although the editor replaces its markers; the
    // callbacks still work because they find the corner by id.
    const dragged = editor.draggableMarkers[1];
    dragged?.onDragStart?.(p(0, 1));
    dragged?.onDrag?.(p(0.5, 2));
    // Corner 1 of a closed triangle is guided through corner 2, its own new position and corner 0.
    expect(editor.guideLine?.points).toEqual([p(1, 1), p(0.5, 2), p(0, 0)]);
    expect(editor.visibleMarkers[1]?.position).toEqual(p(0, 1));
    // The listener is called during the drag too, but with the points from before it.
    expect(heard.at(-1)?.points).toEqual([p(0, 0), p(0, 1), p(1, 1)]);
    dragged?.onDragEnd?.(p(0.5, 2));
    expect(heard.at(-1)?.points).toEqual([p(0, 0), p(0.5, 2), p(1, 1)]);
    expect(editor.guideLine).toBeUndefined();
    expect(editor.visibleMarkers[1]?.position).toEqual(p(0.5, 2));
  });

  // Fewer than three points make init return before it adds any marker.
  it.each([
    ['one point', [p(0, 0)]],
    ['two points', [p(0, 0), p(1, 1)]],
  ])('a stored geofence of %s shows nothing and stays open', (_name, points) => {
    const { state } = drawing(points);
    expect([state.polygonEditor.closed, state.polygonEditor.markers]).toEqual([false, []]);
  });
});

describe('circle drawing', () => {
  // Yields 50 points, the count that the circle tests below rely on.
  const circle = circleToPolygon({ center: p(45, 9), radius: 500 });

  it.each([
    ['polygon', [p(0, 0), p(0, 1), p(1, 1)], ['Delete polygon']],
    ['circle', circle, ['Delete circle']],
  ])('a stored %s offers one named button, its deletion', (_name, points, buttons) => {
    const { state } = drawing(points);
    expect(tapNames([...state.polygonEditor.markers, ...state.circleEditor.markers])).toEqual(
      buttons,
    );
  });

  // Dropping one point is enough to lose the circle, and the remaining 49 open as an ordinary
  // closed polygon.
  it.each([
    ['50 points of a circle', circle, true, false],
    ['49 of them', circle.slice(0, 49), false, true],
  ])('a stored geofence of %s opens as a circle: %s', (_name, points, asCircle, asPolygon) => {
    const { state } = drawing(points);
    expect(state.circleEditor.placed).toBe(asCircle);
    expect(state.polygonEditor.closed).toBe(asPolygon);
  });

  // No controller was set, so the visible width counts as 0 and so does the radius. Heading 180
  // lies north of the centre, 0 south and 270 east.
  it('places a circle of radius 0 without a map, its handles on the far side of their headings', () => {
    const { state } = drawing();
    state.onTap('circle', p(45, 9));
    expect(state.circleEditor.radius).toBe(0);
    const { state: stored } = drawing(circle);
    const editor = stored.circleEditor;
    expect(editor.handlePosition(180).latitude).toBeGreaterThan(editor.centre.latitude);
    expect(editor.handlePosition(0).latitude).toBeLessThan(editor.centre.latitude);
    expect(editor.handlePosition(270).longitude).toBeGreaterThan(editor.centre.longitude);
  });

  it.each([
    ['north (180) by latitude only', 180, 'latitude'],
    ['east (270) by longitude only', 270, 'longitude'],
  ] as const)('resizes from the %s', (_name, heading, changed) => {
    const { state } = drawing(circle);
    const editor = state.circleEditor;
    const handle = editor.handlePosition(heading);
    // The drag moves both coordinates by 0.01, so a resize that used the wrong axis, or both,
    // would give a different radius.
    const drag = p(handle.latitude + 0.01, handle.longitude + 0.01);
    editor.resizeFromHandle(drag, heading);
    // The expected radius is measured to a point that takes only the tested coordinate from the
    // drag and keeps the other from the handle.
    const measured =
      changed === 'latitude'
        ? p(drag.latitude, handle.longitude)
        : p(handle.latitude, drag.longitude);
    expect(editor.radius).toBeCloseTo(distanceBetweenPositions(editor.centre, measured), 6);
  });

  it('reports the 50-point polygon after each change and nothing after a deletion', () => {
    const { state, heard } = drawing(circle);
    const listener = vi.fn();
    // Replaces the listener that fills the list, which is why that list must still be empty at the
    // end.
    state.setListener(listener);
    const centre = state.circleEditor.markers[0];
    // Dropping the centre at a position is enough to trigger a report, so no resize is needed
    // here.
    centre?.onDragEnd?.(p(45, 9));
    expect((listener.mock.lastCall?.[0] as MapPolygon).points).toHaveLength(50);
    // The last circle marker carries the deletion.
    state.circleEditor.markers.at(-1)?.onTap?.();
    expect(listener.mock.lastCall).toEqual([undefined]);
    expect(state.circleEditor.markers).toEqual([]);
    expect(heard).toEqual([]);
  });
});
