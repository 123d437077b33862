/*
 * Works out the bounds a map shows by projecting the camera's latitude to a Web Mercator y,
 * stepping half the map's height each way and projecting back. Longitude is linear in that
 * projection, so it needs only a span and a wrap.
 */
import type { CameraPosition } from './MapObjects';
import type { MapBounds } from './MapPosition';

const tileSize = 256;

function mercatorY(latitude: number): number {
  const sin = Math.sin((latitude * Math.PI) / 180);
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
}

function latitudeOf(y: number): number {
  // Beyond the world's top or bottom edge y stops at 0 or 1, about 85.05 degrees north or south.
  const clamped = Math.min(1, Math.max(0, y));
  return (Math.atan(Math.sinh(Math.PI * (1 - 2 * clamped))) * 180) / Math.PI;
}

function wrap(longitude: number): number {
  // The second remainder lifts negative values: 190 becomes -170, -190 becomes 170, and 180 itself
  // becomes -180.
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/** The region a Web Mercator map of the given size shows around its camera. */
export function regionAround(
  camera: CameraPosition,
  size: { readonly width: number; readonly height: number },
): MapBounds {
  // At zoom 2 the world is 1024 pixels wide, so a map 512 wide spans 180 degrees.
  const worldPixels = tileSize * 2 ** camera.zoom;
  const longitudeSpan = (size.width / worldPixels) * 360;
  const centreY = mercatorY(camera.target.latitude);
  const halfHeight = size.height / worldPixels / 2;
  // Projected y grows southwards, so adding the half height gives the south edge.
  const south = latitudeOf(centreY + halfHeight);
  const north = latitudeOf(centreY - halfHeight);
  // Wrapped, the edges of a full turn would meet at one longitude and leave a box of no width.
  if (longitudeSpan >= 360) {
    return {
      southWest: { latitude: south, longitude: -180 },
      northEast: { latitude: north, longitude: 180 },
    };
  }
  // West may exceed east here: a 20 degree span around 175 runs from 165 to -175.
  return {
    southWest: { latitude: south, longitude: wrap(camera.target.longitude - longitudeSpan / 2) },
    northEast: { latitude: north, longitude: wrap(camera.target.longitude + longitudeSpan / 2) },
  };
}
