import { CanvasBitmapPainter } from './bitmaps/CanvasBitmapPainter';
import { DomViewCapture } from './bitmaps/DomViewCapture';
import { WorkerClusterPlatform } from './clustering/WorkerClusterPlatform';
import { LeafletMapPlatform } from './LeafletMapPlatform';
import type { MapBindings } from './MapBindings';

/** The browser's maps: Leaflet over the drawn world, clustering in workers, canvas icons. */
export function browserMapBindings(): MapBindings {
  return {
    mapPlatform: new LeafletMapPlatform(),
    clusterPlatform: new WorkerClusterPlatform(),
    bitmapPainter: new CanvasBitmapPainter(),
    viewCapture: new DomViewCapture(),
  };
}
