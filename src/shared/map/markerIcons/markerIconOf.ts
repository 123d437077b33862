import { displaySizeOf, type MapBitmap, type MarkerIcon } from '../../../platform/maps';

/**
 * Places a bitmap's anchor, given as shares of its size, on the marker's position; the map draws
 * it at its pixel size divided by its pixel ratio.
 */
export function markerIconOf(bitmap: MapBitmap, anchorX = 0.5, anchorY = 0.5): MarkerIcon {
  const { width, height } = displaySizeOf(bitmap);
  return { url: bitmap.url, width, height, anchorX: width * anchorX, anchorY: height * anchorY };
}
