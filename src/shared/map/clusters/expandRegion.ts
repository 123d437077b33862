import type { MapBounds } from '../../../platform/maps';

function wrap(longitude: number): number {
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/**
 * The region grown by `share` of its size, half on each side, so that markers just outside the
 * view are there before a small pan brings them in.
 */
export function expandRegion(bounds: MapBounds, share: number): MapBounds {
  const { southWest, northEast } = bounds;
  const latitudeSpan = northEast.latitude - southWest.latitude;
  const longitudeSpan =
    northEast.longitude - southWest.longitude >= 360
      ? 360
      : (((northEast.longitude - southWest.longitude) % 360) + 360) % 360;
  const south = Math.max(-90, southWest.latitude - (latitudeSpan * share) / 2);
  const north = Math.min(90, northEast.latitude + (latitudeSpan * share) / 2);
  const grown = longitudeSpan * (1 + share);
  if (grown >= 360) {
    return {
      southWest: { latitude: south, longitude: -180 },
      northEast: { latitude: north, longitude: 180 },
    };
  }
  return {
    southWest: {
      latitude: south,
      longitude: wrap(southWest.longitude - (longitudeSpan * share) / 2),
    },
    northEast: {
      latitude: north,
      longitude: wrap(northEast.longitude + (longitudeSpan * share) / 2),
    },
  };
}
