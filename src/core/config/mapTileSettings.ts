import type { MapTiles, TileSource } from '../../platform/maps';
import { ConfigurationError } from './ConfigurationError';

type Read = (name: string) => string | undefined;

const tileTypes = { normal: 'NORMAL', satellite: 'SATELLITE' } as const;

const placeholder = /\{([^{}]*)\}/g;
const knownPlaceholders = new Set(['z', 'x', 'y', '-y', 's', 'r', 'key']);
const subdomainPattern = /^[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?$/i;
const defaultSubdomains = ['a', 'b', 'c'];
const maxAttributionLength = 300;
/** Where raster services commonly stop; deeper zooms enlarge these tiles. */
const defaultMaxZoom = 19;
const deepestZoom = 22;

/** The stand-in's own tiles: rendered offline from shipped map data, with the maps key. */
function standInSource(origin: string, type: keyof typeof tileTypes, mapsApiKey: string) {
  return {
    template: `${origin}/tiles/v1/${type}/{z}/{x}/{y}.svg?key={key}`,
    key: mapsApiKey,
    attribution: 'Stand-in tiles · Natural Earth · GeoNames',
  };
}

/** The address a template stands for, with each placeholder put as a sample value. */
function sampleUrl(template: string, subdomain: string): URL | undefined {
  const sample = template.replace(placeholder, (_match, name: string) =>
    name === 's' ? subdomain : name === 'r' ? '' : '0',
  );
  return URL.canParse(sample) ? new URL(sample) : undefined;
}

function readTemplate(setting: string, template: string): void {
  const names = [...template.matchAll(placeholder)].map((match) => match[1] ?? '');
  const unknown = names.find((name) => !knownPlaceholders.has(name));
  if (unknown !== undefined) {
    throw new ConfigurationError(setting, `names an unknown placeholder {${unknown}}`);
  }
  if (
    !names.includes('z') ||
    !names.includes('x') ||
    !(names.includes('y') || names.includes('-y'))
  ) {
    throw new ConfigurationError(setting, 'must name the tile by {z}, {x} and {y}');
  }
  const url = sampleUrl(template, 'a');
  if (url === undefined || (url.protocol !== 'https:' && url.protocol !== 'http:')) {
    throw new ConfigurationError(setting, 'must be an absolute http or https address');
  }
  if (url.username !== '' || url.password !== '') {
    throw new ConfigurationError(setting, 'must not carry credentials');
  }
}

function readSubdomains(read: Read, prefix: string, template: string): readonly string[] {
  const setting = `${prefix}_SUBDOMAINS`;
  const value = read(setting);
  if (value === undefined) return template.includes('{s}') ? defaultSubdomains : [];
  const subdomains = value.split(',').map((part) => part.trim());
  if (!template.includes('{s}')) {
    throw new ConfigurationError(setting, 'is set, but the tile address names no {s}');
  }
  if (!subdomains.every((part) => subdomainPattern.test(part))) {
    throw new ConfigurationError(setting, 'must be host name labels separated by commas');
  }
  return subdomains;
}

function readMaxZoom(read: Read, prefix: string): number {
  const setting = `${prefix}_MAX_ZOOM`;
  const value = read(setting);
  if (value === undefined) return defaultMaxZoom;
  const zoom = Number(value);
  if (!/^\d{1,2}$/.test(value) || zoom < 1 || zoom > deepestZoom) {
    throw new ConfigurationError(setting, `must be a whole zoom from 1 to ${String(deepestZoom)}`);
  }
  return zoom;
}

function readSource(
  read: Read,
  type: keyof typeof tileTypes,
  origin: string,
  mapsApiKey: string,
): TileSource {
  const prefix = `VITE_MAP_TILES_${tileTypes[type]}`;
  const configured = read(`${prefix}_URL`);
  const fallback = standInSource(origin, type, mapsApiKey);
  const template = configured ?? fallback.template;
  readTemplate(`${prefix}_URL`, template);

  const key = configured === undefined ? fallback.key : read(`${prefix}_KEY`);
  const namesKey = template.includes('{key}');
  if (namesKey && key === undefined) {
    throw new ConfigurationError(`${prefix}_KEY`, 'must be set: the tile address names {key}');
  }
  if (!namesKey && key !== undefined) {
    throw new ConfigurationError(`${prefix}_KEY`, 'is set, but the tile address names no {key}');
  }

  const attribution =
    read(`${prefix}_ATTRIBUTION`) ?? (configured === undefined ? fallback.attribution : undefined);
  if (attribution === undefined) {
    throw new ConfigurationError(
      `${prefix}_ATTRIBUTION`,
      "must be set to the provider's attribution",
    );
  }
  if (attribution.length > maxAttributionLength) {
    throw new ConfigurationError(
      `${prefix}_ATTRIBUTION`,
      `must be at most ${String(maxAttributionLength)} characters`,
    );
  }
  return {
    urlTemplate:
      key === undefined ? template : template.replaceAll('{key}', encodeURIComponent(key)),
    subdomains: readSubdomains(read, prefix, template),
    attribution,
    maxZoom: readMaxZoom(read, prefix),
  };
}

/**
 * The raster tiles of each map type (`VITE_MAP_TILES_NORMAL_…` and `VITE_MAP_TILES_SATELLITE_…`:
 * URL, KEY, ATTRIBUTION, MAX_ZOOM, SUBDOMAINS); without a URL, the stand-in's own tile service
 * on `origin`, which takes the maps key.
 */
export function readMapTiles(read: Read, origin: string, mapsApiKey: string): Required<MapTiles> {
  return {
    normal: readSource(read, 'normal', origin, mapsApiKey),
    satellite: readSource(read, 'satellite', origin, mapsApiKey),
  };
}

/** The origins the tiles load from, each subdomain's its own: what images must be allowed from. */
export function tileOriginsOf(tiles: MapTiles): string[] {
  const origins = Object.values(tiles).flatMap((source: TileSource | undefined) =>
    source === undefined
      ? []
      : (source.subdomains.length === 0 ? [''] : source.subdomains).flatMap(
          (subdomain) => sampleUrl(source.urlTemplate, subdomain)?.origin ?? [],
        ),
  );
  return [...new Set(origins)];
}
