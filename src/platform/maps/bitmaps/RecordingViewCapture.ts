import type { MapBitmap } from './MapBitmap';
import { ViewCapture } from './ViewCapture';

/** Keeps the markup of every view it pictures; a test DOM lays nothing out, so sizes are fixed. */
export class RecordingViewCapture extends ViewCapture {
  readonly captured: { readonly html: string; readonly pixelRatio: number }[] = [];

  constructor(private readonly size = 44) {
    super();
  }

  capture(element: HTMLElement, pixelRatio: number): Promise<MapBitmap> {
    this.captured.push({ html: element.outerHTML, pixelRatio });
    const pixels = Math.trunc(this.size * pixelRatio);
    return Promise.resolve({
      url: `view:${String(this.captured.length - 1)}`,
      pixelWidth: pixels,
      pixelHeight: pixels,
      pixelRatio,
    });
  }
}
