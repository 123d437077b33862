import { HeatLayer, type HeatLayerOptions } from 'leaflet.heat';

/** Where spherical Web Mercator stops, as the map's projection clamps latitudes. */
const maxLatitude = 85.0511287798;
const worldSize = 256;

/**
 * The point at zoom 0 of a latitude and longitude under the map's spherical Web Mercator
 * projection, as the map's own `project(latLng, 0)` answers it, without its objects.
 */
export function projectAtZoomZero(latitude: number, longitude: number): [number, number] {
  const clamped = Math.max(-maxLatitude, Math.min(maxLatitude, latitude));
  const sine = Math.sin((clamped * Math.PI) / 180);
  return [
    worldSize * (0.5 + longitude / 360),
    worldSize * (0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI)),
  ];
}

/**
 * A heat layer over packed latitude, longitude pairs, each of weight 1: the layer keeps its
 * points projected at zoom 0 in one array, which this fills from the pairs directly instead of
 * from one point object each (a day at one position a second is 86,400).
 */
export class PackedHeatLayer extends HeatLayer {
  constructor(
    private readonly pairs: Float64Array,
    options: HeatLayerOptions,
  ) {
    super([], options);
  }

  override _project(): void {
    const count = this.pairs.length / 2;
    if (this._projected === count) return;
    const points = new Float64Array(count * 3);
    for (let index = 0; index < count; index += 1) {
      const [x, y] = projectAtZoomZero(this.pairs[index * 2] ?? 0, this.pairs[index * 2 + 1] ?? 0);
      points[index * 3] = x;
      points[index * 3 + 1] = y;
      points[index * 3 + 2] = 1;
    }
    this._points = points;
    this._projected = count;
  }
}
