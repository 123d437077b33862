import { createHash } from 'node:crypto';
import type { Fleet } from '../fleet';
import { renderTile, siteNamesFrom } from './renderTile';
import { SiteAreas } from './siteAreas';
import type { TileAddress } from './tileAddress';
import { tileStyles, type TileStyleName } from './tileStyles';
import { builtUpIn, townIndex, townLabelsIn } from './towns';
import { slicedWorld, worldShapesIn } from './worldLayers';

export interface RenderedTile {
  readonly svg: string;
  readonly etag: string;
}

/** Tiles kept rendered, the least recently asked for going first: some 40 MB at most. */
const keptTiles = 4000;
/** Towns' built-up land is drawn from this zoom on. */
const builtUpFrom = 9;
/** Yards and jobsites are drawn from this zoom on, where a yard is some ten pixels wide. */
const groundFrom = 9;
/** How far a site's name reaches beside its place, in tile units. */
const siteNameReach = 160;

/**
 * Renders the stand-in's tiles from the shipped world data and the fleet's seeded sites, and
 * keeps the latest ones: a tile's picture never changes while the stand-in runs.
 */
export class TileService {
  private readonly rendered = new Map<string, RenderedTile>();
  private readonly sites: SiteAreas;

  constructor(fleet: Fleet) {
    this.sites = new SiteAreas(fleet);
  }

  async tile(style: TileStyleName, tile: TileAddress): Promise<RenderedTile> {
    const key = `${style}/${String(tile.z)}/${String(tile.x)}/${String(tile.y)}`;
    const kept = this.rendered.get(key);
    if (kept !== undefined) {
      this.rendered.delete(key);
      this.rendered.set(key, kept);
      return kept;
    }
    const [world, towns] = await Promise.all([slicedWorld(), townIndex()]);
    const siteNames = tile.z >= siteNamesFrom ? this.sites.namesIn(tile, siteNameReach) : [];
    // A site named after its place is named once, as the site.
    const named = new Set(siteNames.map((site) => site.name));
    const svg = renderTile(
      tile,
      {
        world: worldShapesIn(world, tile),
        builtUp: tile.z >= builtUpFrom ? builtUpIn(towns, tile) : [],
        ground: tile.z >= groundFrom ? this.sites.groundIn(tile) : { areas: [], roads: [] },
        towns: townLabelsIn(towns, tile).filter((town) => !named.has(town.name)),
        siteNames,
      },
      tileStyles[style],
    );
    const rendered = {
      svg,
      etag: `"${createHash('sha1').update(svg).digest('base64url').slice(0, 22)}"`,
    };
    this.rendered.set(key, rendered);
    if (this.rendered.size > keptTiles) {
      const [oldest] = this.rendered.keys();
      if (oldest !== undefined) this.rendered.delete(oldest);
    }
    return rendered;
  }
}

/** Loads and indexes the world data ahead of the first map, without waiting for it. */
export function prepareTiles(): Promise<void> {
  return Promise.all([slicedWorld(), townIndex()]).then(() => undefined);
}
