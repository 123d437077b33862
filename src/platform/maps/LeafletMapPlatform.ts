/*
 * Draws maps with Leaflet behind the MapSurface and MapController interfaces. Callers push state
 * in through a surface's setters, and Leaflet's events come back to them through the MapEvents
 * given at creation. Objects are matched by id with the layers already on the map: markers are
 * changed in place, other shapes are rebuilt when their value is a different object. Camera
 * updates go through Leaflet too, so its move events report them like a user's own moves, except
 * that `settingAtOnce` keeps a jump from being announced as a started move. After destroy the
 * Leaflet map is gone and the surface must not be used again.
 */
import 'leaflet/dist/leaflet.css';
import './mapMarkers.css';
import * as L from 'leaflet';
import { PackedHeatLayer } from './PackedHeatLayer';
import type { MapController, MapEvents, MapOptions, MapSurface } from './MapPlatform';
import { MapPlatform } from './MapPlatform';
import type {
  CameraPosition,
  CameraUpdate,
  EdgeInsets,
  MapCircle,
  MapGestures,
  MapHeatMap,
  MapMarker,
  MapPolygon,
  MapPolyline,
  MapObjects,
  MapType,
} from './MapObjects';
import { mapPosition, type MapBounds, type MapPosition } from './MapPosition';
import { MapBackdrop } from './MapBackdrop';
import type { MapTiles } from './TileSource';
import { unwrapBounds } from './unwrapBounds';

/** Deep enough for a single machine in a yard. */
const maxZoom = 21;
/** Milliseconds a press must last to count as a long press. */
const longPressMs = 500;

export class LeafletMapPlatform extends MapPlatform {
  constructor(private readonly tiles: MapTiles = {}) {
    super();
  }

  createMap(container: HTMLElement, options: MapOptions, events: MapEvents): MapSurface {
    return new LeafletMapSurface(container, options, events, this.tiles);
  }
}

function latLng(position: MapPosition): L.LatLng {
  return L.latLng(position.latitude, position.longitude);
}

/**
 * Exact comparison without tolerance, so the smallest change of position moves the marker.
 */
function samePosition(a: MapPosition, b: MapPosition): boolean {
  return a.latitude === b.latitude && a.longitude === b.longitude;
}

/**
 * Compares by content, so a caller may build a new icon object each time without causing a redraw.
 * Two missing icons are equal through `a === b`.
 */
function sameIcon(a: MapMarker['icon'], b: MapMarker['icon']): boolean {
  return (
    a === b ||
    (a !== undefined &&
      b !== undefined &&
      a.url === b.url &&
      a.width === b.width &&
      a.height === b.height &&
      a.anchorX === b.anchorX &&
      a.anchorY === b.anchorY)
  );
}

/** A hidden marker stays on the map, fully transparent, so that showing it again is a restyle. */
function opacityOf(marker: MapMarker): number {
  // Hidden wins over alpha: `visible: false` with an alpha of 0.4 still gives 0.
  return marker.visible === false ? 0 : (marker.alpha ?? 1);
}

/** Leaflet stacks markers by latitude plus this offset; a z-index of 1 must win over 0.9. */
function markerZIndex(marker: MapMarker): number {
  // 0.9 gives an offset of 900 and 1 gives 1000; a missing zIndex counts as 0.
  return Math.round((marker.zIndex ?? 0) * 1000);
}

/**
 * Without an icon the marker is a 14 by 14 div, styled through its class. With one it is an image
 * whose anchor, in pixels from the top left corner, sits on the position.
 */
function iconOf(marker: MapMarker): L.Icon | L.DivIcon {
  return marker.icon === undefined
    ? L.divIcon({ className: 'map-dot-marker', iconSize: [14, 14], html: '' })
    : L.icon({
        iconUrl: marker.icon.url,
        iconSize: [marker.icon.width, marker.icon.height],
        iconAnchor: [marker.icon.anchorX, marker.icon.anchorY],
      });
}

/**
 * Pairs each layer with the value it was built from, so that `sync` can tell whether a newly given
 * value is the same object.
 */
type Layered<T> = Map<string, { readonly value: T; readonly layer: L.Layer }>;

class LeafletMapSurface implements MapSurface, MapController {
  private readonly map: L.Map;
  /**
   * A marker's `value` is writable because its layer outlives changes to it; for the other kinds
   * the whole entry is replaced.
   */
  private readonly objectLayers = {
    markers: new Map<string, { value: MapMarker; readonly layer: L.Marker }>(),
    polygons: new Map() as Layered<MapPolygon>,
    polylines: new Map() as Layered<MapPolyline>,
    circles: new Map() as Layered<MapCircle>,
    heatMaps: new Map() as Layered<MapHeatMap>,
  };
  private readonly backdrop: MapBackdrop;
  private padding: EdgeInsets;
  /** Set while the camera is put somewhere at once: no move-started for that. */
  private settingAtOnce = false;
  /**
   * Read by the moveend handler, which then neither marks the camera nor reports idle.
   */
  private destroyed = false;
  private idleTimer: ReturnType<typeof setTimeout> | undefined;
  private pressTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly container: HTMLElement,
    options: MapOptions,
    private readonly events: MapEvents,
    tiles: MapTiles,
  ) {
    this.padding = options.padding;
    // A zoomSnap of 0 lets the camera rest at fractional zooms, so 12.3 is not rounded to 12. With
    // worldCopyJump, a drag into another copy of the world returns to the original one, where
    // markers and shapes are drawn.
    this.map = L.map(container, {
      zoomSnap: 0,
      zoomDelta: 0.5,
      wheelPxPerZoomLevel: 120,
      maxZoom,
      minZoom: 0,
      zoomControl: false,
      attributionControl: false,
      worldCopyJump: true,
    });
    // The first view is set before `listen` attaches the handlers, so it reaches the host as no
    // move at all; the timer below reports the idle instead.
    this.atOnce(() => {
      this.map.setView(latLng(options.initialCamera.target), options.initialCamera.zoom, {
        animate: false,
      });
    });
    this.setGestures(options.gestures);
    this.listen();
    this.backdrop = new MapBackdrop(this.map, container, tiles, options.mapType, maxZoom);
    // The map is idle once it has opened; hosts get their controller before that.
    this.idleTimer = setTimeout(() => {
      this.events.onCameraIdle();
    }, 0);
  }

  get cameraPosition(): CameraPosition {
    const center = this.map.getCenter();
    return {
      target: mapPosition(center.lat, center.lng),
      zoom: this.map.getZoom(),
      bearing: 0,
      tilt: 0,
    };
  }

  visibleRegion(): MapBounds {
    const bounds = this.map.getBounds();
    const west = bounds.getWest();
    const east = bounds.getEast();
    const south = Math.max(-90, bounds.getSouth());
    const north = Math.min(90, bounds.getNorth());
    // A view 360 degrees wide or more shows every longitude, so the full range is returned: west
    // -200 and east 200 span 400 and give -180 to 180.
    if (east - west >= 360) {
      return {
        southWest: { latitude: south, longitude: -180 },
        northEast: { latitude: north, longitude: 180 },
      };
    }
    return { southWest: mapPosition(south, west), northEast: mapPosition(north, east) };
  }

  moveCamera(update: CameraUpdate): void {
    // An unanimated move fires its movestart before `apply` returns, while the flag is still set,
    // so the host hears no move-started.
    this.atOnce(() => {
      this.apply(update, false);
    });
  }

  animateCamera(update: CameraUpdate): Promise<void> {
    return new Promise((resolve) => {
      // Listening starts before the camera is applied, because a move that Leaflet does not
      // animate ends inside `apply` and its moveend would be missed.
      this.map.once('moveend', () => {
        resolve();
      });
      const before = this.map.getCenter();
      const zoom = this.map.getZoom();
      this.apply(update, true);
      // A camera already there does not move, so no move ends.
      if (this.map.getCenter().equals(before) && this.map.getZoom() === zoom) {
        this.map.fire('moveend');
      }
    });
  }

  setMapStyle(style: string | null): void {
    this.backdrop.setStyle(style);
  }

  setMapType(type: MapType): void {
    this.backdrop.setMapType(type);
  }

  /**
   * Takes effect the next time bounds are fitted. The camera does not move now, and updates to a
   * position ignore the padding.
   */
  setPadding(padding: EdgeInsets): void {
    this.padding = padding;
  }

  setGestures(gestures: MapGestures): void {
    const toggle = (handler: L.Handler, on: boolean) => {
      if (on) handler.enable();
      else handler.disable();
    };
    toggle(this.map.dragging, gestures.scroll);
    toggle(this.map.keyboard, gestures.scroll);
    toggle(this.map.scrollWheelZoom, gestures.zoom);
    toggle(this.map.doubleClickZoom, gestures.zoom);
    toggle(this.map.touchZoom, gestures.zoom);
    toggle(this.map.boxZoom, gestures.zoom);
    // The map claims every pointer gesture so that a scrolling page around it takes none.
    this.container.style.touchAction = gestures.scroll ? 'none' : 'auto';
    this.container.style.overscrollBehavior = gestures.scroll ? 'contain' : 'auto';
  }

  /**
   * Expects the complete set of objects each time: whatever is left out is taken off the map.
   */
  setObjects(objects: MapObjects): void {
    this.syncMarkers(objects.markers);
    this.sync(this.objectLayers.polygons, objects.polygons, (polygon) => {
      // A fill opacity of 1 replaces Leaflet's default of 0.2, so any transparency comes from the
      // fill colour itself.
      const layer = L.polygon(polygon.points.map(latLng), {
        color: polygon.strokeColor,
        weight: polygon.strokeWidth,
        fillColor: polygon.fillColor,
        fillOpacity: 1,
        interactive: polygon.onTap !== undefined,
      });
      if (polygon.onTap !== undefined) layer.on('click', polygon.onTap);
      return layer;
    });
    // A dash pattern of [10, 5] becomes the string '10 5'; without a pattern the line is solid.
    this.sync(this.objectLayers.polylines, objects.polylines, (line) =>
      L.polyline(line.points.map(latLng), {
        color: line.color,
        weight: line.width,
        dashArray: line.dashPattern?.join(' '),
        lineCap: 'round',
        lineJoin: 'miter',
        interactive: false,
      }),
    );
    // Leaflet takes this radius in metres, so the circle grows on screen as the map zooms in.
    this.sync(this.objectLayers.circles, objects.circles, (circle) =>
      L.circle(latLng(circle.center), {
        radius: circle.radius,
        color: circle.strokeColor,
        weight: circle.strokeWidth,
        fillColor: circle.fillColor,
        fillOpacity: 1,
        interactive: false,
      }),
    );
    this.sync(this.objectLayers.heatMaps, objects.heatMaps, (heat) => {
      // Turns the list into an object keyed by stop: a stop of 0.4 with the color 'blue' becomes {
      // 0.4: 'blue' }. If two entries share a stop, the later color stays.
      const gradient =
        heat.gradient === undefined
          ? undefined
          : Object.fromEntries(heat.gradient.map(({ stop, color }) => [stop, color]));
      const heatLayer = new PackedHeatLayer(heat.points, {
        radius: heat.radius,
        ...(gradient === undefined ? {} : { gradient }),
      });
      // Its types are written against a later Leaflet; the layer is a Leaflet 1 layer.
      const layer = heatLayer as unknown as L.Layer;
      const opacity = String(heat.opacity ?? 1);
      // Attached before `sync` adds the layer to the map, or the add event would be missed and the
      // opacity never set.
      layer.on('add', () => {
        heatLayer._canvas.style.opacity = opacity;
      });
      return layer;
    });
  }

  destroy(): void {
    // The flag goes up first, so that a moveend fired during the teardown reports nothing. The
    // timers are cleared because their callbacks would otherwise still call the host.
    this.destroyed = true;
    this.backdrop.destroy();
    clearTimeout(this.idleTimer);
    clearTimeout(this.pressTimer);
    this.map.remove();
  }

  /**
   * Covers synchronous steps only: the flag drops as soon as the step returns. It drops after a
   * throw too, or later moves by the user would go unannounced.
   */
  private atOnce(step: () => void): void {
    this.settingAtOnce = true;
    try {
      step();
    } finally {
      this.settingAtOnce = false;
    }
  }

  private apply(update: CameraUpdate, animate: boolean): void {
    if (update.kind === 'position') {
      this.map.setView(latLng(update.target), update.zoom, { animate });
      return;
    }
    const { southWest, northEast } = unwrapBounds(update.bounds);
    // The surface's padding and the update's own add up on each side: 20 on the left plus 16 from
    // the update keep 36 pixels free there.
    this.map.fitBounds(L.latLngBounds(latLng(southWest), latLng(northEast)), {
      animate,
      paddingTopLeft: L.point(
        this.padding.left + update.padding,
        this.padding.top + update.padding,
      ),
      paddingBottomRight: L.point(
        this.padding.right + update.padding,
        this.padding.bottom + update.padding,
      ),
    });
  }

  private listen(): void {
    this.map.on('movestart', () => {
      if (!this.settingAtOnce) this.events.onCameraMoveStarted();
    });
    this.map.on('move', () => {
      this.events.onCameraMove(this.cameraPosition);
    });
    this.map.on('moveend', () => {
      if (this.destroyed) return;
      // Marked before the host hears of the idle, so the attributes already hold the resting place
      // when it reacts.
      this.markCamera();
      this.events.onCameraIdle();
    });
    this.map.on('click', (event: L.LeafletMouseEvent) => {
      this.events.onTap(mapPosition(event.latlng.lat, event.latlng.lng));
    });
    this.map.on('contextmenu', (event: L.LeafletMouseEvent) => {
      this.events.onLongPress(mapPosition(event.latlng.lat, event.latlng.lng));
    });
    // Touch screens have no context menu everywhere: a still press of half a second is one.
    this.map.on('mousedown', (event: L.LeafletMouseEvent) => {
      clearTimeout(this.pressTimer);
      const at = event.latlng;
      this.pressTimer = setTimeout(() => {
        this.events.onLongPress(mapPosition(at.lat, at.lng));
      }, longPressMs);
    });
    // A release or a map movement ends the press, so a drag is not taken for a long press. A
    // context menu that opens within the 500 ms has already reported one, so the timer must not
    // add a second.
    for (const name of ['mouseup', 'movestart', 'contextmenu']) {
      this.map.on(name, () => {
        clearTimeout(this.pressTimer);
      });
    }
  }

  /**
   * Ids have to be unique within `wanted`. With two values under one id, the second removes the
   * layer just built for the first, and both are built again on the next call.
   */
  private sync<T extends { readonly id: string }>(
    layers: Layered<T>,
    wanted: readonly T[],
    build: (value: T) => L.Layer,
  ): void {
    const ids = new Set(wanted.map((value) => value.id));
    for (const [id, entry] of layers) {
      if (!ids.has(id)) {
        entry.layer.remove();
        // Deleting the current key while iterating a Map is allowed and skips no other entry.
        layers.delete(id);
      }
    }
    for (const value of wanted) {
      const entry = layers.get(value.id);
      // Identity decides, not content: passing the same object again costs nothing, while an equal
      // copy is rebuilt.
      if (entry?.value === value) continue;
      entry?.layer.remove();
      const layer = build(value).addTo(this.map);
      layers.set(value.id, { value, layer });
    }
  }

  /**
   * Markers are kept by id: a marker whose id stays is changed in place (moved, restyled, its
   * tap replaced) and never taken off and added again, so a re-clustering redraws only what
   * changed.
   */
  private syncMarkers(wanted: readonly MapMarker[]): void {
    const layers = this.objectLayers.markers;
    const ids = new Set(wanted.map((marker) => marker.id));
    for (const [id, entry] of layers) {
      if (!ids.has(id)) {
        entry.layer.remove();
        layers.delete(id);
      }
    }
    for (const marker of wanted) {
      const entry = layers.get(marker.id);
      if (entry === undefined) {
        const layer = this.markerLayer(marker);
        layers.set(marker.id, { value: marker, layer });
        continue;
      }
      const before = entry.value;
      // Stored before any comparison, because the tap and drag handlers look their callbacks up
      // here. A marker that differs only in a callback needs nothing more.
      entry.value = marker;
      if (before === marker) continue;
      if (!samePosition(before.position, marker.position)) {
        entry.layer.setLatLng(latLng(marker.position));
      }
      // When a marker changes between dot and image, Leaflet makes a new element with no marker id
      // and the title from its creation. `label` therefore has to run after setIcon.
      if (!sameIcon(before.icon, marker.icon) || before.title !== marker.title) {
        entry.layer.setIcon(iconOf(marker));
        this.label(entry.layer, marker);
      }
      // A missing zIndex equals 0 here, so going from none to 0 touches nothing.
      if ((before.zIndex ?? 0) !== (marker.zIndex ?? 0)) {
        entry.layer.setZIndexOffset(markerZIndex(marker));
      }
      if (opacityOf(before) !== opacityOf(marker)) entry.layer.setOpacity(opacityOf(marker));
      if ((before.draggable === true) !== (marker.draggable === true)) {
        if (marker.draggable === true) entry.layer.dragging?.enable();
        else entry.layer.dragging?.disable();
      }
    }
  }

  private markerLayer(marker: MapMarker): L.Marker {
    const layer = L.marker(latLng(marker.position), {
      icon: iconOf(marker),
      title: marker.title ?? '',
      alt: marker.title ?? '',
      zIndexOffset: markerZIndex(marker),
      opacity: opacityOf(marker),
      keyboard: marker.onTap !== undefined,
      interactive: marker.onTap !== undefined || marker.draggable === true,
      draggable: marker.draggable === true,
    });
    // Looks the marker's value up when the event fires, so the callbacks of the latest version
    // run. If the id is no longer on the map, nothing is reported.
    const dragged = (report: (value: MapMarker, position: MapPosition) => void) => () => {
      const current = this.objectLayers.markers.get(marker.id)?.value;
      const { lat, lng } = layer.getLatLng();
      if (current !== undefined) report(current, mapPosition(lat, lng));
    };
    layer.on(
      'dragstart',
      dragged((value, position) => value.onDragStart?.(position)),
    );
    layer.on(
      'drag',
      dragged((value, position) => value.onDrag?.(position)),
    );
    layer.on(
      'dragend',
      dragged((value, position) => value.onDragEnd?.(position)),
    );
    // The tap of the marker's latest version runs, whatever version added the layer.
    const tap = () => {
      this.objectLayers.markers.get(marker.id)?.value.onTap?.();
    };
    layer.on('click', tap);
    // A marker the keyboard reaches is a button: Enter and Space press it.
    layer.on('keydown', (event: L.LeafletKeyboardEvent) => {
      const { key } = event.originalEvent;
      if (key !== 'Enter' && key !== ' ') return;
      // Without this, Space would also scroll the page.
      event.originalEvent.preventDefault();
      tap();
    });
    layer.addTo(this.map);
    // Leaflet creates the element in addTo; called any earlier, `label` would find none and return
    // without naming it.
    this.label(layer, marker);
    return layer;
  }

  /** Where the camera came to rest, on the map's element: journeys read it as a user sees it. */
  private markCamera(): void {
    const { target, zoom } = this.cameraPosition;
    // These keys appear in the DOM as data-camera-latitude, data-camera-longitude and
    // data-camera-zoom.
    this.container.dataset.cameraLatitude = String(target.latitude);
    this.container.dataset.cameraLongitude = String(target.longitude);
    this.container.dataset.cameraZoom = String(zoom);
  }

  /**
   * Tests find a marker by its id; screen readers name it by its title. Leaflet names a marker's
   * element only when it makes one, and keeps the element when the icon changes.
   */
  private label(layer: L.Marker, marker: MapMarker): void {
    const element = layer.getElement();
    if (element === undefined) return;
    element.dataset.markerId = marker.id;
    const title = marker.title ?? '';
    element.title = title;
    // Only an image has alt text; the div of a marker without an icon carries the title alone.
    if (element instanceof HTMLImageElement) element.alt = title;
  }
}
