/*
 * Drives the cluster manager with a fake map and an inline clustering engine, and records the
 * marker ids of each set it hands on. Setting items and attaching a map both start a rebuild that
 * nobody awaits, so the tests await one more explicit update, which supersedes those before it,
 * and then look at the last set. Two tests swap in their own engine to control when loading
 * finishes or fails.
 */
import { describe, expect, it } from 'vitest';
import {
  allGestures,
  FakeMapPlatform,
  InlineClusterPlatform,
  mapPosition,
  noInsets,
  type ClusterEngine,
  type MapMarker,
  type MapPosition,
} from '../../../platform/maps';
import { deferred } from '../../../test/deferred';
import { ClusterManager, type MapCluster } from './ClusterManager';

interface Pin {
  readonly name: string;
  readonly location: MapPosition;
}

const pin = (name: string, latitude: number, longitude: number): Pin => ({
  name,
  location: mapPosition(latitude, longitude),
});
/**
 * The two pins are 0.0002 degrees apart on both axes, roughly 27 m, so they merge at zoom 10 and
 * stand apart at zoom 21.
 */
const milan = [pin('a', 45.4642, 9.19), pin('b', 45.4644, 9.1902)];
const rome = pin('rome', 41.9, 12.5);

function mapAt(latitude: number, longitude: number, zoom: number) {
  const platform = new FakeMapPlatform();
  const camera = { target: mapPosition(latitude, longitude), zoom, bearing: 0, tilt: 0 };
  const noop = () => undefined;
  return platform.createMap(
    // The fake draws nothing into its host.
    {} as HTMLElement,
    { initialCamera: camera, mapType: 'normal', padding: noInsets, gestures: allGestures },
    {
      onCameraMoveStarted: noop,
      onCameraMove: noop,
      onCameraIdle: noop,
      onTap: noop,
      onLongPress: noop,
    },
  );
}

function manager(
  engine: ClusterEngine = new InlineClusterPlatform().createEngine({ radius: 30, maxZoom: 21 }),
) {
  const sets: string[][] = [];
  const clusters = new ClusterManager<Pin>(engine, {
    // The id joins the names of a cluster's items, so "a+b" means one marker for both pins and
    // "a", "b" means two.
    buildMarker: (cluster: MapCluster<Pin>): Promise<MapMarker> =>
      Promise.resolve({
        id: cluster.items.map((item) => item.name).join('+'),
        position: cluster.position,
      }),
    onMarkers: (markers) => sets.push(markers.map((marker) => marker.id)),
  });
  return { clusters, sets };
}

describe('ClusterManager', () => {
  it('makes markers only of the clusters around the visible region', async () => {
    const { clusters, sets } = manager();
    const map = mapAt(45.4643, 9.19, 10);
    clusters.attach(map);
    clusters.setItems([...milan, rome]);
    await clusters.updateMap();

    // Rome lies outside the region even after it is grown by the default share, so its pin gives
    // no marker.
    expect(sets.at(-1)).toEqual(['a+b']);
  });

  it('keeps the zoom of a camera move and rebuilds only when forced', async () => {
    const { clusters, sets } = manager();
    const map = mapAt(45.4643, 9.19, 10);
    clusters.attach(map);
    clusters.setItems(milan);
    await clusters.updateMap();
    const built = sets.length;

    clusters.onCameraMove({ ...map.cameraPosition, zoom: 21 });
    await Promise.resolve();
    // The unforced move only stored zoom 21; no new set was handed on, though the pins would now
    // split.
    expect(sets).toHaveLength(built);

    clusters.onCameraMove({ ...map.cameraPosition, zoom: 21 }, true);
    await clusters.updateMap();
    // Sorted because the order in which the engine returns clusters is not part of what is tested.
    expect(sets.at(-1)?.sort()).toEqual(['a', 'b']);
  });

  it('knows no clusters and builds nothing without a map', async () => {
    const { clusters, sets } = manager();
    clusters.setItems(milan);

    expect(await clusters.clustersInView()).toBeUndefined();
    await clusters.updateMap();
    expect(sets).toEqual([]);
  });

  it('drops an answer that comes after a newer one', async () => {
    const slow = deferred<undefined>();
    const inline = new InlineClusterPlatform().createEngine({ radius: 30, maxZoom: 21 });
    let loads = 0;
    const engine: ClusterEngine = {
      ...inline,
      load: async (coordinates) => {
        loads += 1;
        // Only the first load waits, so the second item set is answered first and the older answer
        // arrives late.
        if (loads === 1) await slow.promise;
        return inline.load(coordinates);
      },
    };
    const { clusters, sets } = manager(engine);
    clusters.attach(mapAt(45.4643, 9.19, 21));

    clusters.setItems([milan[0] as Pin]);
    clusters.setItems(milan);
    await clusters.updateMap();
    slow.resolve(undefined);
    // A zero timeout runs after the pending promise steps, so the late answer has had its chance
    // to be handed on before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // All sets are flattened, so a late delivery of the first item set would show up as a second
    // "a".
    expect(sets.flat().sort()).toEqual(['a', 'b']);
  });

  it('stopped before its items are loaded, answers nothing and leaves no failure unheard', async () => {
    const unheard: unknown[] = [];
    const hear = (reason: unknown) => unheard.push(reason);
    // The listener must be in place before the load is rejected, or a rejection without a handler
    // would go unrecorded.
    process.on('unhandledRejection', hear);
    const stopped = deferred<undefined>();
    const engine: ClusterEngine = {
      load: () => stopped.promise,
      clusters: () => Promise.resolve([]),
      dispose: () => {
        stopped.reject(new Error('Clustering stopped'));
      },
    };
    const { clusters, sets } = manager(engine);
    clusters.attach(mapAt(45.4643, 9.19, 12));

    clusters.setItems(milan);
    const inView = clusters.clustersInView();
    // Disposing rejects the load that both the rebuild and the pending query wait for; the query
    // catches it and answers undefined.
    clusters.dispose();

    expect(await inView).toBeUndefined();
    // Node reports an unhandled rejection only after the promise steps have run, so the listener
    // stays on for another 10 ms.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', hear);

    expect(unheard).toEqual([]);
    expect(sets).toEqual([]);
  });
});
