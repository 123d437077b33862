import { describe, expect, it } from 'vitest';
import { ConfigurationError } from './ConfigurationError';
import { readMapTiles, tileOriginsOf } from './mapTileSettings';

const origin = 'http://127.0.0.1:4020';
const mapsKey = `dev-api-key-${'0'.repeat(27)}`;

const read = (env: Record<string, string>) => (name: string) => env[name];
const tilesOf = (env: Record<string, string>) => readMapTiles(read(env), origin, mapsKey);

const provider = {
  VITE_MAP_TILES_NORMAL_URL: 'https://{s}.tiles.example.org/light/{z}/{x}/{y}{r}.png?api_key={key}',
  VITE_MAP_TILES_NORMAL_KEY: 'k3y/with+odd&chars',
  VITE_MAP_TILES_NORMAL_ATTRIBUTION: '© Example Maps © OpenStreetMap contributors',
};

describe('the map tile settings', () => {
  it("default to the stand-in's own tiles on the app's origin, with the maps key", () => {
    expect(tilesOf({})).toEqual({
      normal: {
        urlTemplate: `${origin}/tiles/v1/normal/{z}/{x}/{y}.svg?key=${mapsKey}`,
        subdomains: [],
        attribution: 'Stand-in tiles · Natural Earth · GeoNames',
        maxZoom: 19,
      },
      satellite: {
        urlTemplate: `${origin}/tiles/v1/satellite/{z}/{x}/{y}.svg?key=${mapsKey}`,
        subdomains: [],
        attribution: 'Stand-in tiles · Natural Earth · GeoNames',
        maxZoom: 19,
      },
    });
  });

  it("take a provider's template, key, attribution, zoom and subdomains, the key encoded", () => {
    const { normal, satellite } = tilesOf({
      ...provider,
      VITE_MAP_TILES_NORMAL_MAX_ZOOM: '20',
      VITE_MAP_TILES_NORMAL_SUBDOMAINS: 'a, b',
      VITE_MAP_TILES_SATELLITE_URL: 'https://imagery.example.net/tile/{z}/{-y}/{x}.jpg',
      VITE_MAP_TILES_SATELLITE_ATTRIBUTION: 'Imagery © Example',
    });
    expect(normal).toEqual({
      urlTemplate:
        'https://{s}.tiles.example.org/light/{z}/{x}/{y}{r}.png?api_key=k3y%2Fwith%2Bodd%26chars',
      subdomains: ['a', 'b'],
      attribution: '© Example Maps © OpenStreetMap contributors',
      maxZoom: 20,
    });
    expect(satellite).toEqual({
      urlTemplate: 'https://imagery.example.net/tile/{z}/{-y}/{x}.jpg',
      subdomains: [],
      attribution: 'Imagery © Example',
      maxZoom: 19,
    });
  });

  it.each([
    [
      'an address that is not absolute',
      { VITE_MAP_TILES_NORMAL_URL: '/tiles/{z}/{x}/{y}.png' },
      'VITE_MAP_TILES_NORMAL_URL',
    ],
    [
      'a script address',
      { VITE_MAP_TILES_NORMAL_URL: 'javascript:{z}{x}{y}' },
      'VITE_MAP_TILES_NORMAL_URL',
    ],
    [
      'an address without {y}',
      { VITE_MAP_TILES_NORMAL_URL: 'https://t.example.org/{z}/{x}.png' },
      'VITE_MAP_TILES_NORMAL_URL',
    ],
    [
      'an unknown placeholder',
      { VITE_MAP_TILES_NORMAL_URL: 'https://t.example.org/{z}/{x}/{y}.png?k={apikey}' },
      'VITE_MAP_TILES_NORMAL_URL',
    ],
    [
      'credentials in the address',
      { VITE_MAP_TILES_NORMAL_URL: 'https://me:secret@t.example.org/{z}/{x}/{y}.png' },
      'VITE_MAP_TILES_NORMAL_URL',
    ],
    [
      'a template naming {key} without a key',
      { ...provider, VITE_MAP_TILES_NORMAL_KEY: '' },
      'VITE_MAP_TILES_NORMAL_KEY',
    ],
    [
      'a key the template has no place for',
      { ...provider, VITE_MAP_TILES_NORMAL_URL: 'https://t.example.org/{z}/{x}/{y}.png' },
      'VITE_MAP_TILES_NORMAL_KEY',
    ],
    [
      "a provider's tiles without its attribution",
      { ...provider, VITE_MAP_TILES_NORMAL_ATTRIBUTION: '' },
      'VITE_MAP_TILES_NORMAL_ATTRIBUTION',
    ],
    [
      'a zoom beyond the deepest',
      { VITE_MAP_TILES_SATELLITE_MAX_ZOOM: '23' },
      'VITE_MAP_TILES_SATELLITE_MAX_ZOOM',
    ],
    [
      'a zoom that is no whole number',
      { VITE_MAP_TILES_SATELLITE_MAX_ZOOM: '18.5' },
      'VITE_MAP_TILES_SATELLITE_MAX_ZOOM',
    ],
    [
      'subdomains for an address without {s}',
      { VITE_MAP_TILES_SATELLITE_SUBDOMAINS: 'a,b' },
      'VITE_MAP_TILES_SATELLITE_SUBDOMAINS',
    ],
    [
      'a subdomain that is no host label',
      { ...provider, VITE_MAP_TILES_NORMAL_SUBDOMAINS: 'a,b/c' },
      'VITE_MAP_TILES_NORMAL_SUBDOMAINS',
    ],
  ])('refuse %s, naming the setting', (_case, env, setting) => {
    const settings = Object.fromEntries(Object.entries(env).filter(([, value]) => value !== ''));
    expect(() => tilesOf(settings)).toThrow(
      expect.objectContaining({ name: ConfigurationError.name, setting }),
    );
  });

  it('name every origin images come from, one per subdomain, each once', () => {
    const tiles = tilesOf({
      ...provider,
      VITE_MAP_TILES_SATELLITE_URL: 'https://b.tiles.example.org/sat/{z}/{x}/{y}.jpg',
      VITE_MAP_TILES_SATELLITE_ATTRIBUTION: 'Imagery © Example',
    });
    expect(tileOriginsOf(tiles)).toEqual([
      'https://a.tiles.example.org',
      'https://b.tiles.example.org',
      'https://c.tiles.example.org',
    ]);
    expect(tileOriginsOf(tilesOf({}))).toEqual([origin]);
  });
});
