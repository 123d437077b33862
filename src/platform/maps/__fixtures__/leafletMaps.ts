import { LeafletMapPlatform } from '../LeafletMapPlatform';
import { allGestures, noInsets, type MapType } from '../MapObjects';
import type { MapSurface } from '../MapPlatform';
import type { MapPosition } from '../MapPosition';
import type { MapTiles } from '../TileSource';

const noop = () => undefined;
const opened: MapSurface[] = [];

export interface LeafletMapOptions {
  readonly target: MapPosition;
  readonly zoom: number;
  readonly mapType?: MapType;
  readonly tiles?: MapTiles;
  /** The host's size: jsdom lays nothing out, so a map that loads tiles needs one. */
  readonly size?: number;
}

/** A Leaflet map in a host of its own on the page, events ignored; `closeLeafletMaps` ends it. */
export function openLeafletMap(options: LeafletMapOptions): {
  surface: MapSurface;
  host: HTMLElement;
} {
  const host = document.createElement('div');
  if (options.size !== undefined) {
    Object.defineProperties(host, {
      clientWidth: { value: options.size },
      clientHeight: { value: options.size },
    });
  }
  document.body.append(host);
  const surface = new LeafletMapPlatform(options.tiles).createMap(
    host,
    {
      initialCamera: { target: options.target, zoom: options.zoom, bearing: 0, tilt: 0 },
      mapType: options.mapType ?? 'normal',
      padding: noInsets,
      gestures: allGestures,
    },
    {
      onCameraMoveStarted: noop,
      onCameraMove: noop,
      onCameraIdle: noop,
      onTap: noop,
      onLongPress: noop,
    },
  );
  opened.push(surface);
  return { surface, host };
}

export function closeLeafletMaps(): void {
  for (const surface of opened.splice(0)) surface.destroy();
  document.body.replaceChildren();
}
