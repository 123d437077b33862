import type { Drawing } from './Drawing';
import type { MapBitmap } from './MapBitmap';

/** Paints a drawing into a PNG marker image. */
export abstract class BitmapPainter {
  abstract paint(drawing: Drawing): Promise<MapBitmap>;
}
