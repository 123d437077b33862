import './mapTiles.css';
import * as L from 'leaflet';
import type { MapType } from './MapObjects';
import { parseMapStyle, plainMapStyle, satelliteMapStyle, type MapStyle } from './MapStyle';
import type { MapTiles, TileSource } from './TileSource';
import { loadWorldOutline } from './worldOutline';

const htmlEscapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The attribution control writes markup: a configured text stays text. */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => htmlEscapes[character] ?? character);
}

/**
 * What a map shows beneath its objects: the tiles of its map type with their attribution, or,
 * for a type without tiles, the drawn world outline; and the background where neither is drawn.
 */
export class MapBackdrop {
  private tileLayer: L.TileLayer | undefined;
  private outline: L.GeoJSON | undefined;
  private outlineRequested = false;
  private customStyle: MapStyle | null = null;
  private destroyed = false;

  constructor(
    private readonly map: L.Map,
    private readonly container: HTMLElement,
    private readonly tiles: MapTiles,
    private mapType: MapType,
    private readonly maxZoom: number,
  ) {
    if (tiles.normal !== undefined || tiles.satellite !== undefined) {
      // Bottom left: the maps' own buttons stand in the bottom-right corner.
      L.control.attribution({ position: 'bottomleft', prefix: false }).addTo(map);
      container.classList.add('map-with-tiles');
    }
    this.show();
  }

  setMapType(type: MapType): void {
    if (type !== this.mapType) {
      this.mapType = type;
      this.show();
    }
  }

  /** The text of a map style; null clears any style. */
  setStyle(style: string | null): void {
    this.customStyle = style === null ? null : parseMapStyle(style);
    this.restyle();
  }

  destroy(): void {
    this.destroyed = true;
  }

  private show(): void {
    this.tileLayer?.remove();
    this.tileLayer = undefined;
    const source = this.mapType === 'satellite' ? this.tiles.satellite : this.tiles.normal;
    if (source === undefined) {
      this.drawOutline();
    } else {
      this.outline?.remove();
      this.outline = undefined;
      this.outlineRequested = false;
      this.tileLayer = this.tileLayerOf(source).addTo(this.map);
    }
    this.restyle();
  }

  private tileLayerOf(source: TileSource): L.TileLayer {
    return L.tileLayer(source.urlTemplate, {
      maxZoom: this.maxZoom,
      maxNativeZoom: source.maxZoom,
      subdomains: [...source.subdomains],
      attribution: escapeHtml(source.attribution),
      className: 'map-tiles',
      // A tile that fails stays hidden, as a tile not yet loaded: the background shows instead.
      errorTileUrl: '',
    });
  }

  private currentStyle(): MapStyle {
    if (this.mapType === 'satellite') return satelliteMapStyle;
    return this.customStyle ?? plainMapStyle;
  }

  private restyle(): void {
    const style = this.currentStyle();
    this.container.style.background = style.water;
    const tilePictures = this.tileLayer?.getContainer() ?? undefined;
    if (tilePictures !== undefined) tilePictures.style.filter = style.tileFilter;
    this.outline?.setStyle({
      color: style.border,
      weight: 0.6,
      fillColor: style.land,
      fillOpacity: 1,
    });
  }

  private drawOutline(): void {
    if (this.outlineRequested) return;
    this.outlineRequested = true;
    void loadWorldOutline().then((world) => {
      // The map may have gone, or taken tiles, while the outline loaded.
      if (this.destroyed || !this.outlineRequested) return;
      this.outline = L.geoJSON(world, { interactive: false, pane: 'tilePane' }).addTo(this.map);
      this.outline.getPane()?.classList.add('map-world-outline');
      this.restyle();
    });
  }
}
