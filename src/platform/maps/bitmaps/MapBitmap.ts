/**
 * A marker image as the map platform takes it: PNG bytes (as a data URL) of a size in device
 * pixels. The map shows it at that size divided by the pixel ratio it was drawn at.
 */
export interface MapBitmap {
  readonly url: string;
  readonly pixelWidth: number;
  readonly pixelHeight: number;
  readonly pixelRatio: number;
}

/** The size the map draws a bitmap at, in CSS pixels. */
export function displaySizeOf(bitmap: MapBitmap): { width: number; height: number } {
  return {
    width: bitmap.pixelWidth / bitmap.pixelRatio,
    height: bitmap.pixelHeight / bitmap.pixelRatio,
  };
}
