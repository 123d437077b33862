/*
 * Writes one tile as SVG text from shapes that are already in the tile's units. Painting order
 * decides what covers what: water lies at the bottom, then come land, built-up discs, lakes,
 * rivers, the sites' ground, roads and borders, with the labels on top. The zoom sets only line
 * widths here, since the caller has already chosen what belongs in the tile. No state outlives a
 * call and nothing is random, so equal content gives equal text, and the tag that `TileService`
 * hashes from it stays the same.
 */
import { markupText } from '../kit/markupText';
import type { SiteGround, SiteName } from './siteAreas';
import { tileExtent, type TileAddress } from './tileAddress';
import type { TileStyle } from './tileStyles';
import type { BuiltUpDisc, TownLabel } from './towns';
import type { WorldShape } from './worldLayers';

/** What one tile shows, already in its units. */
export interface TileContent {
  readonly world: readonly WorldShape[];
  readonly builtUp: readonly BuiltUpDisc[];
  readonly ground: SiteGround;
  readonly towns: readonly TownLabel[];
  readonly siteNames: readonly SiteName[];
}

/** Site names are written from this zoom on, where a yard is some 80 pixels wide. */
export const siteNamesFrom = 12;
const fontFamily = 'Roboto, Arial, Helvetica, sans-serif';
/** The side of the square the land patches repeat in: the tile's side is a multiple of it. */
const patchSquare = 128;

/**
 * Puts all parts into one path, rounded to whole units. A closed part with the points (0, 0),
 * (10.4, 0) and (10.4, 9.6) becomes `M0 0L10 0L10 10Z`; an open one lacks the `Z`. An empty list
 * gives an empty string.
 */
function pathOf(
  parts: readonly (readonly (readonly [number, number])[])[],
  closed: boolean,
): string {
  return parts
    .map((part) => {
      const points = part.map(([x, y]) => `${String(Math.round(x))} ${String(Math.round(y))}`);
      return `M${points.join('L')}${closed ? 'Z' : ''}`;
    })
    .join('');
}

/**
 * An empty result means that the tile has nothing of the layer, which `renderTile` tests before it
 * writes an element.
 */
function shapesPath(world: readonly WorldShape[], layer: WorldShape['layer']): string {
  const shapes = world.filter((shape) => shape.layer === layer);
  return shapes.map((shape) => pathOf(shape.parts, shape.kind === 'area')).join('');
}

/** Line widths in tile units (two to a pixel) that grow as the map comes closer. */
function riverWidth(zoom: number): number {
  // From zoom 11 the width grows by 0.8 a zoom, from 3.2 up to the limit of 8 at zoom 17.
  return zoom < 5 ? 1 : zoom < 8 ? 1.6 : zoom < 11 ? 2.4 : Math.min(8, 3.2 + (zoom - 11) * 0.8);
}

function borderWidth(zoom: number): number {
  return zoom < 4 ? 1 : zoom < 8 ? 1.6 : 2.4;
}

/** A yard's road is some 8 metres wide, and never thinner than a line. */
function roadWidth(zoom: number): number {
  // Doubles with each zoom, as the ground does: 2.5 at zoom 12, 5 at 13 and 40 at 16, where the
  // upper limit begins. At zoom 11 it would be 1.25, so the lower limit of 2 holds.
  return Math.max(2, Math.min(40, 2 ** (zoom - 13) * 5));
}

/** Fields and woods: skewed plots of the patch colours, laid out the same in every square. */
function landPatches(colours: readonly string[]): string {
  const plots: string[] = [];
  // A fixed sequence, so that every tile draws the same plots and neighbours meet.
  let seed = 7;
  // The modulus is prime and the seed starts above zero, so it never becomes 0 and the result lies
  // strictly between 0 and 1. That keeps the colour index below inside the list. The products stay
  // far under 2^53 and are therefore exact.
  const next = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  const cell = patchSquare / 4;
  for (let row = 0; row < 4; row += 1) {
    for (let column = 0; column < 4; column += 1) {
      // Moves a corner by up to a quarter of a cell, 8 units, each way. Every call takes two
      // numbers from the sequence, so reordering the calls changes all later plots.
      const corner = (dx: number, dy: number) =>
        `${String(Math.round((column + dx) * cell + (next() - 0.5) * cell * 0.5))} ${String(
          Math.round((row + dy) * cell + (next() - 0.5) * cell * 0.5),
        )}`;
      // The colour takes its number before the four corners take their eight.
      const colour = colours[Math.floor(next() * colours.length)] ?? '';
      plots.push(
        `<path fill="${colour}" d="M${corner(0.1, 0.1)}L${corner(0.9, 0.1)}L${corner(0.9, 0.9)}L${corner(0.1, 0.9)}Z"/>`,
      );
    }
  }
  return `<pattern id="patches" width="${String(patchSquare)}" height="${String(patchSquare)}" patternUnits="userSpaceOnUse">${plots.join('')}</pattern>`;
}

function labelOf(
  text: string,
  x: number,
  y: number,
  size: number,
  style: TileStyle,
  anchor: 'start' | 'middle',
): string {
  // `paint-order` lays the halo's stroke beneath the letters, which would otherwise be thinned by
  // it. The `y` is the text's baseline, not its top.
  return `<text x="${x.toFixed(1)}" y="${y.toFixed(1)}" font-size="${String(size)}" text-anchor="${anchor}" fill="${style.text}" stroke="${style.halo}" stroke-width="5" stroke-linejoin="round" paint-order="stroke">${markupText(text)}</text>`;
}

/** One tile as an SVG picture, 256 pixels square, in the style's colours. */
export function renderTile(tile: TileAddress, content: TileContent, style: TileStyle): string {
  const size = String(tileExtent);
  const land = shapesPath(content.world, 'land');
  const lakes = shapesPath(content.world, 'lake');
  const rivers = shapesPath(content.world, 'river');
  const borders = shapesPath(content.world, 'border');
  const parts: string[] = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 ${size} ${size}">`,
  ];
  // The pattern is defined under the same two conditions as its use below; both must change
  // together.
  if (style.landPatches.length > 0 && land !== '') {
    parts.push(`<defs>${landPatches(style.landPatches)}</defs>`);
  }
  parts.push(`<rect width="${size}" height="${size}" fill="${style.water}"/>`);
  if (land !== '') {
    // With the even-odd rule a ring inside another ring becomes a hole, whichever way its points
    // run.
    parts.push(`<path fill="${style.land}" fill-rule="evenodd" d="${land}"/>`);
    if (style.landPatches.length > 0) {
      parts.push(`<path fill="url(#patches)" fill-rule="evenodd" opacity="0.35" d="${land}"/>`);
    }
  }
  if (content.builtUp.length > 0) {
    const discs = content.builtUp.map(
      ({ x, y, radius }) =>
        `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${radius.toFixed(1)}"/>`,
    );
    parts.push(`<g fill="${style.builtUp}" opacity="0.6">${discs.join('')}</g>`);
  }
  // Lakes come after the built-up discs, so that a town's disc does not cover the water beside it.
  if (lakes !== '') parts.push(`<path fill="${style.water}" fill-rule="evenodd" d="${lakes}"/>`);
  if (rivers !== '') {
    parts.push(
      `<path fill="none" stroke="${style.river}" stroke-width="${String(riverWidth(tile.z))}" stroke-linecap="round" stroke-linejoin="round" d="${rivers}"/>`,
    );
  }
  // The order matters: jobsites go over the yards, and the sheds over both.
  for (const kind of ['site', 'jobsite', 'building'] as const) {
    const areas = content.ground.areas.filter((area) => area.kind === kind);
    if (areas.length > 0) {
      // A jobsite lies over its site's yard: the yard shows through.
      const over = kind === 'jobsite' ? ' fill-opacity="0.75" stroke-dasharray="8 5"' : '';
      // One path for each kind: where two jobsites overlap, the translucent fill is not laid
      // twice.
      parts.push(
        `<path fill="${style[kind].fill}" stroke="${style[kind].edge}" stroke-width="2"${over} d="${pathOf(
          areas.map((area) => area.corners),
          true,
        )}"/>`,
      );
    }
  }
  if (content.ground.roads.length > 0) {
    const width = roadWidth(tile.z);
    const roads = pathOf(content.ground.roads, false);
    // The wider edge stroke goes first and the fill over it, leaving 1.5 units of edge on each
    // side: 8 under 5 at zoom 13. Since all roads share each stroke, no road's edge cuts across
    // another's fill.
    parts.push(
      `<g fill="none" stroke-linecap="round" stroke-linejoin="round"><path stroke="${style.road.edge}" stroke-width="${String(width + 3)}" d="${roads}"/><path stroke="${style.road.fill}" stroke-width="${String(width)}" d="${roads}"/></g>`,
    );
  }
  if (borders !== '') {
    const width = borderWidth(tile.z);
    // Dashes grow with the line: a width of 1.6 gives dashes of 6.4 and gaps of 3.2.
    parts.push(
      `<path fill="none" stroke="${style.border}" stroke-opacity="${String(style.borderOpacity)}" stroke-width="${String(width)}" stroke-dasharray="${String(width * 4)} ${String(width * 2)}" d="${borders}"/>`,
    );
  }
  parts.push(`<g font-family="${fontFamily}">`);
  // A town may lie outside the tile, with a negative `x` for instance; the picture's edge then
  // cuts its label, and the neighbouring tile shows the rest.
  for (const town of content.towns) {
    parts.push(
      `<circle cx="${town.x.toFixed(1)}" cy="${town.y.toFixed(1)}" r="${town.major ? '4' : '3'}" fill="${style.dot}" stroke="${style.halo}" stroke-width="1.5"/>`,
      labelOf(town.name, town.x + 9, town.y + 7, town.major ? 26 : 22, style, 'start'),
    );
  }
  for (const site of content.siteNames) {
    parts.push(labelOf(site.name, site.x, site.y - 10, 22, style, 'middle'));
  }
  parts.push('</g></svg>');
  return parts.join('');
}
