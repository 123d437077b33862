import { BitmapPainter } from './BitmapPainter';
import type { Drawing } from './Drawing';
import type { MapBitmap } from './MapBitmap';

/** Keeps every drawing it is given; its bitmaps name their drawing by position. */
export class RecordingBitmapPainter extends BitmapPainter {
  readonly drawings: Drawing[] = [];

  paint(drawing: Drawing): Promise<MapBitmap> {
    this.drawings.push(drawing);
    return Promise.resolve({
      url: `painted:${String(this.drawings.length - 1)}`,
      pixelWidth: drawing.width,
      pixelHeight: drawing.height,
      pixelRatio: drawing.pixelRatio,
    });
  }
}
