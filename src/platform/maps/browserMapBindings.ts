/*
 * Wires up the map services that need a real browser. Each call builds a new set, so the data URLs
 * the view capture has already fetched are shared only by captures made through the same set.
 */
import { CanvasBitmapPainter } from './bitmaps/CanvasBitmapPainter';
import { DomViewCapture } from './bitmaps/DomViewCapture';
import { WorkerClusterPlatform } from './clustering/WorkerClusterPlatform';
import { LeafletMapPlatform } from './LeafletMapPlatform';
import type { MapBindings } from './MapBindings';
import type { MapTiles } from './TileSource';

/** The browser's maps: Leaflet over the configured tiles, clustering in workers, canvas icons. */
export function browserMapBindings(tiles: MapTiles): MapBindings {
  return {
    mapPlatform: new LeafletMapPlatform(tiles),
    clusterPlatform: new WorkerClusterPlatform(),
    bitmapPainter: new CanvasBitmapPainter(),
    viewCapture: new DomViewCapture(),
  };
}
