import type { FeatureCollection } from 'geojson';

/** Land and borders from the 110m country outlines: the map needs no tiles to show the world. */
export async function loadWorldOutline(): Promise<FeatureCollection> {
  const [{ default: topology }, { feature }] = await Promise.all([
    import('world-atlas/countries-110m.json'),
    import('topojson-client'),
  ]);
  const countries = topology.objects.countries;
  // The JSON module's literal type is wider than the topology types; its shape is the atlas's.
  const collection = feature(
    topology as unknown as Parameters<typeof feature>[0],
    countries as unknown as Parameters<typeof feature>[1],
  );
  return collection as FeatureCollection;
}
