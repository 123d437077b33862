import type { MapBitmap } from './MapBitmap';

/** Pictures a view that is laid out in the document, at the screen's pixel ratio, as PNG. */
export abstract class ViewCapture {
  abstract capture(element: HTMLElement, pixelRatio: number): Promise<MapBitmap>;
}
