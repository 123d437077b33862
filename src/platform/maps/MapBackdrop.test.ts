// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import defaultStyle from '../../assets/styles/map_style.json?raw';
import { closeLeafletMaps, openLeafletMap } from './__fixtures__/leafletMaps';
import type { MapType } from './MapObjects';
import { mapPosition } from './MapPosition';
import { parseMapStyle } from './MapStyle';
import type { MapTiles } from './TileSource';

// Opens maps through the shared fixture with made-up tile sources and reads the outcome back from
// the page: the tile addresses, the attribution, the filter on the tile layer and the background
// of the host. The small helpers query the host afresh on each call, so a test can change the type
// or style and look again. A last table runs the style parser alone, without a map.
afterEach(closeLeafletMaps);

/**
 * The two sources differ in host, axis order and attribution, so a mix-up shows. The normal one
 * carries markup and an encoded slash, which must both come through unchanged.
 */
const tiles: MapTiles = {
  normal: {
    urlTemplate: 'https://{s}.tiles.example.org/light/{z}/{x}/{y}.png?k=abc%2Fd',
    subdomains: ['a', 'b'],
    attribution: '<b>Example</b> & co',
    maxZoom: 19,
  },
  satellite: {
    urlTemplate: 'https://imagery.example.net/{z}/{y}/{x}.jpg',
    subdomains: [],
    attribution: 'Imagery © Example',
    maxZoom: 17,
  },
};

const map = (mapType: MapType, given: MapTiles = tiles) =>
  openLeafletMap({ target: mapPosition(53.79, -1.51), zoom: 12, mapType, tiles: given, size: 512 });

const tileAddresses = (host: HTMLElement) =>
  [...host.querySelectorAll<HTMLImageElement>('img.leaflet-tile')].map((tile) => tile.src);
const attribution = (host: HTMLElement) =>
  host.querySelector('.leaflet-control-attribution')?.textContent;
const tilePictures = (host: HTMLElement) =>
  host.querySelector<HTMLElement>('.leaflet-tile-pane .leaflet-layer');

describe('LeafletMapPlatform tiles', () => {
  it("loads the map type's tiles with its attribution as text, and draws no world outline", () => {
    const { host } = map('normal');

    const addresses = tileAddresses(host);
    // A 512 pixel view needs at least 2 x 2 tiles of 256; the count also keeps the loop below from
    // passing on an empty list.
    expect(addresses.length).toBeGreaterThan(3);
    for (const address of addresses) {
      expect(address).toMatch(
        /^https:\/\/[ab]\.tiles\.example\.org\/light\/12\/\d+\/\d+\.png\?k=abc%2Fd$/,
      );
    }
    // The text reads back with its tags only because they were escaped before the control wrote
    // them as markup.
    expect(attribution(host)).toBe('<b>Example</b> & co');
    expect(host.querySelector('.leaflet-control-attribution b')).toBeNull();
    expect(host.querySelector('.map-world-outline')).toBeNull();
  });

  it('switches tiles and attribution with the map type', () => {
    const { surface: shown, host } = map('normal');

    shown.setMapType('satellite');

    const addresses = tileAddresses(host);
    expect(addresses.length).toBeGreaterThan(3);
    expect(
      addresses.every((address) => address.startsWith('https://imagery.example.net/12/')),
    ).toBe(true);
    expect(attribution(host)).toBe('Imagery © Example');
  });

  it('tones the normal tiles by the style, never the satellite ones, and clears the tone', () => {
    const { surface: shown, host } = map('normal');
    const filter = parseMapStyle(defaultStyle).tileFilter;
    expect(filter).toBe('saturate(0.35) brightness(1.05) contrast(0.9)');

    shown.setMapStyle(defaultStyle);
    expect(tilePictures(host)?.style.filter).toBe(filter);
    // The satellite style replaces the custom one without discarding it, so switching back to
    // normal restores the filter with no second setMapStyle.
    shown.setMapType('satellite');
    expect(tilePictures(host)?.style.filter).toBe('');
    shown.setMapType('normal');
    expect(tilePictures(host)?.style.filter).toBe(filter);
    shown.setMapStyle(null);
    expect(tilePictures(host)?.style.filter).toBe('');
  });

  it('keeps the background of the map type where no tile is drawn', () => {
    const { surface: shown, host } = map('satellite');
    // The page reports the satellite water colour #0b2a45 in decimal: 0b is 11, 2a is 42, 45 is
    // 69.
    expect(host.style.background).toBe('rgb(11, 42, 69)');
    shown.setMapType('normal');
    expect(host.style.background).toBe('rgb(170, 211, 223)');
  });

  it('without tiles for the map type shows neither tiles nor an attribution', () => {
    const { host } = map('normal', {});
    expect(tileAddresses(host)).toEqual([]);
    expect(host.querySelector('.leaflet-control-attribution')).toBeNull();
  });
});

describe('map styles', () => {
  it.each([
    [
      'named filters in their range',
      { tiles: { saturate: 0.5, sepia: 1 } },
      'saturate(0.5) sepia(1)',
    ],
    ['a filter out of its range', { tiles: { brightness: 3, contrast: 0.8 } }, 'contrast(0.8)'],
    ['an unknown filter or a text', { tiles: { blur: 2, saturate: '0.5' } }, ''],
    ['no tile entry', { water: '#123456' }, ''],
  ])('read %s into the tiles filter', (_case, style, filter) => {
    // Filters are judged one by one: brightness 3 exceeds its limit of 1.5 and is dropped, while
    // contrast 0.8 beside it stays.
    expect(parseMapStyle(JSON.stringify(style)).tileFilter).toBe(filter);
  });
});
