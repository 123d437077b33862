import type { FastifyInstance } from 'fastify';
import type { Fleet } from '../fleet';
import { requireMapsKey } from '../kit/mapsKey';
import { fieldOf, wholeNumberOf } from '../kit/requestValues';
import { deepestTileZoom, type TileAddress } from './tileAddress';
import { TileService } from './TileService';
import { isTileStyleName } from './tileStyles';

/** Where the app's configured tile service lives on the stand-in. */
export const tileServicePrefix = '/tiles/v1';

/** A week: a tile's picture changes only with the shipped data or the seeded fleet. */
const tileCaching = 'public, max-age=604800';

function tileOf(params: unknown): TileAddress | undefined {
  const z = wholeNumberOf(fieldOf(params, 'z'), 2);
  const x = wholeNumberOf(fieldOf(params, 'x'), 7);
  const y = wholeNumberOf(/^(\d+)\.svg$/.exec(String(fieldOf(params, 'file')))?.[1], 7);
  if (z === undefined || x === undefined || y === undefined || z > deepestTileZoom) {
    return undefined;
  }
  const side = 2 ** z;
  return x < side && y < side ? { z, x, y } : undefined;
}

/**
 * The raster tile service the app's maps are configured with: SVG tiles of the normal and the
 * satellite look, rendered here from map data shipped in packages. Like a real one it takes
 * the maps key from the query and no bearer.
 */
export function tileServiceRoutes(mapsApiKey: string, fleet: Fleet) {
  return (scope: FastifyInstance, _options: unknown, done: () => void): void => {
    requireMapsKey(scope, mapsApiKey);
    const tiles = new TileService(fleet);

    scope.get(`${tileServicePrefix}/:style/:z/:x/:file`, async (request, reply) => {
      const style = String(fieldOf(request.params, 'style'));
      const tile = tileOf(request.params);
      if (!isTileStyleName(style)) {
        return reply.code(404).send({ message: 'There is no such tile style.' });
      }
      if (tile === undefined) {
        return reply.code(400).send({ message: 'The tile must be {z}/{x}/{y}.svg on the grid.' });
      }
      const { svg, etag } = await tiles.tile(style, tile);
      void reply.header('cache-control', tileCaching).header('etag', etag);
      if (request.headers['if-none-match'] === etag) {
        return reply.code(304).send();
      }
      return reply.type('image/svg+xml; charset=utf-8').send(svg);
    });
    done();
  };
}
