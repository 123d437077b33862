import { HeatLayer, type HeatLayerOptions } from 'leaflet.heat';
import { partsOfJoined } from './joinedPairs';

/** Where spherical Web Mercator stops, as the map's projection clamps latitudes. */
const maxLatitude = 85.0511287798;
const worldSize = 256;

/**
 * The point at zoom 0 of a latitude and longitude under the map's spherical Web Mercator
 * projection, as the map's own `project(latLng, 0)` answers it, without its objects.
 */
export function projectAtZoomZero(latitude: number, longitude: number): [number, number] {
  return [projectedX(longitude), projectedY(latitude)];
}

function projectedX(longitude: number): number {
  return worldSize * (0.5 + longitude / 360);
}

function projectedY(latitude: number): number {
  const clamped = Math.max(-maxLatitude, Math.min(maxLatitude, latitude));
  const sine = Math.sin((clamped * Math.PI) / 180);
  return worldSize * (0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI));
}

// The same points drawn again (another opacity while a machine is chosen) keep their projection.
const projections = new WeakMap<Float64Array, Float64Array<ArrayBuffer>>();
// Without a pair array per point: a range's points are hundreds of thousands.
function projectPairsInto(pairs: Float64Array, points: Float64Array, from: number): void {
  const count = pairs.length / 2;
  for (let index = 0; index < count; index += 1) {
    const at = from + index * 3;
    points[at] = projectedX(pairs[index * 2 + 1] ?? 0);
    points[at + 1] = projectedY(pairs[index * 2] ?? 0);
    points[at + 2] = 1;
  }
}

/**
 * Joined pairs take their parts' projections; a part not projected yet is projected in place,
 * and keeps a view of it rather than a copy.
 */
function projectionOf(pairs: Float64Array): Float64Array<ArrayBuffer> {
  let points = projections.get(pairs);
  if (points === undefined) {
    points = new Float64Array((pairs.length / 2) * 3);
    const parts = partsOfJoined(pairs);
    if (parts === undefined) {
      projectPairsInto(pairs, points, 0);
    } else {
      let at = 0;
      for (const part of parts) {
        const known = projections.get(part);
        const length = (part.length / 2) * 3;
        if (known === undefined) {
          projectPairsInto(part, points, at);
          projections.set(part, points.subarray(at, at + length));
        } else {
          points.set(known, at);
        }
        at += length;
      }
    }
    projections.set(pairs, points);
  }
  return points;
}

/**
 * A heat layer over packed latitude, longitude pairs, each of weight 1: the layer keeps its
 * points projected at zoom 0 in one array, which this fills from the pairs directly instead of
 * from one point object each (a day at one position a second is 86,400).
 */
export class PackedHeatLayer extends HeatLayer {
  private firstDrawing: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly pairs: Float64Array,
    options: HeatLayerOptions,
  ) {
    super([], options);
  }

  private get projectedAll(): boolean {
    return this._projected === this.pairs.length / 2;
  }

  override _project(): void {
    if (this.projectedAll) return;
    this._points = projectionOf(this.pairs);
    this._projected = this.pairs.length / 2;
  }

  /**
   * The first drawing projects every point, then draws them: each in a task of its own, so that
   * the page's layers, added together, make no long task of their projections and drawings.
   */
  override _redraw(): void {
    if (this.projectedAll) {
      clearTimeout(this.firstDrawing);
      this.firstDrawing = undefined;
      super._redraw();
      return;
    }
    if (this.firstDrawing !== undefined) return;
    this.firstDrawing = setTimeout(() => {
      this._project();
      this.firstDrawing = setTimeout(() => {
        this.firstDrawing = undefined;
        super._redraw();
      }, 0);
    }, 0);
  }

  override onRemove(): void {
    clearTimeout(this.firstDrawing);
    this.firstDrawing = undefined;
    super.onRemove();
  }
}
