import Supercluster from 'supercluster';
import type * as GeoJSON from 'geojson';
import type { ClusterQuery, ClusterSettings, IndexedCluster } from './ClusterQuery';
import { geohashGroups, geohashPrecision, itemsInBox, type ClusterBox } from './geohashCells';

interface ItemProperties {
  readonly index: number;
}

/** Web Mercator stops short of the poles. */
const mercatorLimit = 85.05;

/**
 * The clustering itself, by level (one tree per whole zoom): the worker runs it, and tests run
 * it in place. Items are given as latitude, longitude pairs and answered by their index.
 */
export class ClusterIndex {
  private readonly index: Supercluster<ItemProperties, ItemProperties>;
  private coordinates: Float64Array = new Float64Array();

  constructor(private readonly settings: ClusterSettings) {
    // The index measures its radius on 512-pixel tiles; the map draws 256-pixel ones.
    this.index = new Supercluster({ radius: settings.radius * 2, maxZoom: settings.maxZoom });
  }

  load(coordinates: Float64Array): void {
    this.coordinates = coordinates;
    const points: GeoJSON.Feature<GeoJSON.Point, ItemProperties>[] = [];
    for (let index = 0; index * 2 < coordinates.length; index += 1) {
      points.push({
        type: 'Feature',
        properties: { index },
        geometry: {
          type: 'Point',
          coordinates: [coordinates[index * 2 + 1] ?? 0, coordinates[index * 2] ?? 0],
        },
      });
    }
    this.index.load(points);
  }

  clusters(query: ClusterQuery): IndexedCluster[] {
    const { southWest, northEast } = query.bounds;
    const wholeWorld = northEast.longitude - southWest.longitude >= 360;
    const box: ClusterBox = [
      wholeWorld ? -180 : southWest.longitude,
      Math.max(-mercatorLimit, southWest.latitude),
      wholeWorld ? 180 : northEast.longitude,
      Math.min(mercatorLimit, northEast.latitude),
    ];
    const crowded = this.settings.crowded;
    if (crowded !== undefined && query.zoom <= this.settings.maxZoom) {
      const inView = itemsInBox(this.coordinates, box);
      if (inView.length > crowded.maxItems) {
        return geohashGroups(
          this.coordinates,
          inView,
          geohashPrecision(query.zoom, crowded.levels),
        );
      }
    }
    return this.index.getClusters([...box], Math.floor(query.zoom)).map((feature) => {
      const properties = feature.properties;
      if ('cluster' in properties) {
        const [longitude = 0, latitude = 0] = feature.geometry.coordinates;
        const leaves = this.index.getLeaves(properties.cluster_id, Infinity);
        return { latitude, longitude, members: leaves.map((leaf) => leaf.properties.index) };
      }
      // A lone item stands where it was given, not where the projection rounds it to.
      const { index } = properties;
      return {
        latitude: this.coordinates[index * 2] ?? 0,
        longitude: this.coordinates[index * 2 + 1] ?? 0,
        members: [index],
      };
    });
  }
}
