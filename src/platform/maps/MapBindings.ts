import type { BitmapPainter } from './bitmaps/BitmapPainter';
import type { ViewCapture } from './bitmaps/ViewCapture';
import type { ClusterPlatform } from './clustering/ClusterEngine';
import type { MapPlatform } from './MapPlatform';

/** The map, its clustering and its marker images, as one platform. */
export interface MapBindings {
  readonly mapPlatform: MapPlatform;
  readonly clusterPlatform: ClusterPlatform;
  readonly bitmapPainter: BitmapPainter;
  readonly viewCapture: ViewCapture;
}
