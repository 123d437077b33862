/*
 * Asks the tile routes for pictures through an in-process server and checks the answers, mostly by
 * searching the SVG text. `tileAt` turns a place into a tile's address and `tile` requests it with
 * a valid key unless told otherwise. All tests share one server, and so its kept tiles, but none
 * depends on another having run first. Colours and label positions are read from the markup, so a
 * change to `tileStyles` or to the form of the text elements reaches these tests too.
 */
import { describe, expect, it } from 'vitest';
import { companySites } from '../fleet';
import { developmentMapsApiKey } from '../options';
import { inProcessServerForTests } from '../testing';
import { tileServicePrefix } from './tileServiceRoutes';

const server = inProcessServerForTests();

/**
 * May be undefined here: the test that needs the site throws its own error, so the others still
 * run if the seeded data changes.
 */
const crossGreen = companySites['10045721']?.find((site) => site.name === 'Cross Green');

/** The tile of the grid at `z` that holds the point. */
function tileAt(latitude: number, longitude: number, z: number): [number, number, number] {
  // The projection is written out again instead of imported, so an error in `worldY` would show up
  // as a wrong tile. Longitude 7.69 at zoom 9 gives 187.69 / 360 * 512 = 266.9, so column 266.
  // Latitudes are not clamped and must lie within the web map's limit.
  const side = 2 ** z;
  const sine = Math.sin((latitude * Math.PI) / 180);
  const y = 0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI);
  return [z, Math.floor(((longitude + 180) / 360) * side), Math.floor(y * side)];
}

async function tile(
  style: string,
  [z, x, y]: readonly [number, number, number],
  { key = developmentMapsApiKey, headers = {} }: { key?: string; headers?: object } = {},
) {
  const response = await server.inject({
    method: 'GET',
    url: `${tileServicePrefix}/${style}/${String(z)}/${String(x)}/${String(y)}.svg`,
    query: { key },
    headers: { ...headers },
  });
  return { status: response.statusCode, headers: response.headers, body: response.body };
}

describe("the stand-in's tile service", () => {
  it.each([
    ['no key', ''],
    ['another key', `dev-api-key-${'1'.repeat(27)}`],
  ])('refuses a tile asked for with %s, whatever bearer comes with it', async (_case, key) => {
    // The address is a valid one, so the refusal can come only from the key.
    const answer = await tile('normal', [3, 3, 2], {
      key,
      headers: { authorization: 'Bearer dev-token' },
    });
    expect(answer.status).toBe(403);
    expect(JSON.parse(answer.body)).toEqual({ message: 'A valid API key is required.' });
  });

  // Zoom 3 has 2^3 = 8 columns and rows, numbered 0 to 7, so 8 is the first off the grid; likewise
  // 23 is the first zoom past the deepest, 22.
  it.each([
    ['an unknown style', 404, 'terrain', '3/3/2.svg'],
    ['a zoom beyond the deepest', 400, 'normal', '23/0/0.svg'],
    ['a column off the grid', 400, 'normal', '3/8/2.svg'],
    ['a row off the grid', 400, 'normal', '3/3/8.svg'],
    ['another picture format', 400, 'normal', '3/3/2.png'],
    ['a name that is no number', 400, 'normal', '3/3/two.svg'],
  ])('answers %s with %i', async (_case, status, style, path) => {
    const response = await server.inject({
      method: 'GET',
      url: `${tileServicePrefix}/${style}/${path}`,
      query: { key: developmentMapsApiKey },
    });
    expect(response.statusCode).toBe(status);
  });

  it("draws a seeded site's yard, roads and name, in the normal and the satellite colours", async () => {
    if (crossGreen === undefined) throw new Error('No Cross Green site');
    // Zoom 14 is deep enough for both the ground, drawn from 9, and the site names, written from
    // 12.
    const address = tileAt(crossGreen.latitude, crossGreen.longitude, 14);
    const [normal, satellite] = await Promise.all([
      tile('normal', address),
      tile('satellite', address),
    ]);

    for (const answer of [normal, satellite]) {
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('image/svg+xml; charset=utf-8');
      expect(answer.headers['cache-control']).toBe('public, max-age=604800');
      expect(answer.body).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="256"/);
      expect(answer.body).toContain('>Cross Green</text>');
      // Land, the yard, a jobsite, the sheds and the road's two strokes.
      expect(answer.body.match(/<path /g)?.length).toBeGreaterThanOrEqual(6);
    }
    // These are the two styles' land colours, copied from `tileStyles`.
    expect(normal.body).toContain('fill="#f2efe9"');
    expect(satellite.body).toContain('fill="#4a5a35"');
    expect(satellite.body).not.toBe(normal.body);
  });

  it('answers a tile the browser holds with 304, by its tag', async () => {
    const address = tileAt(45.07, 7.69, 9);
    const first = await tile('normal', address);
    const again = await tile('normal', address, {
      headers: { 'if-none-match': String(first.headers.etag) },
    });
    // The quotes belong to the tag. Between them stand the first 22 of the 27 base64url characters
    // of a SHA-1 digest.
    expect(first.headers.etag).toMatch(/^"[\w-]{22}"$/);
    expect(again.status).toBe(304);
    expect(again.body).toBe('');
  });

  it('draws open sea as water alone and a deep zoom inland as land, enlarged from the data', async () => {
    const sea = await tile('normal', tileAt(-40, -30, 6));
    const inland = await tile('normal', tileAt(48.1, 11.6, 20));
    // The missing land colour is what tells open sea: the water rectangle lies under every tile,
    // inland ones included.
    expect(sea.body).not.toContain('fill="#f2efe9"');
    expect(sea.body).toContain('fill="#aad3df"');
    expect(inland.body).toContain('fill="#f2efe9"');
  });

  it('names a town whose label crosses a tile edge in both tiles, at the same place', async () => {
    // Leeds lies near the right edge of its tile at zoom 10: its name runs on into the next.
    const [z, x, y] = tileAt(53.8, -1.548, 10);
    // Site names start at zoom 12, so every text element at zoom 10 is a town's label. Its `x` is
    // where the text starts, 9 units right of the dot.
    const labelsOf = async (column: number) => {
      const { body } = await tile('normal', [z, column, y]);
      return [...body.matchAll(/<text x="([\d.-]+)" y="([\d.-]+)"[^>]*>([^<]+)</g)].map(
        ([, left = '', top = '', name = '']) => ({ name, x: Number(left), y: Number(top) }),
      );
    };
    const [here, east] = await Promise.all([labelsOf(x), labelsOf(x + 1)]);
    // Any label that starts within 200 units of the right edge, or past it, counts as crossing.
    // The next tile keeps towns up to 240 units left of its own edge, so it must hold them all.
    const crossing = here.filter((label) => label.x > 512 - 200);
    // Without this the loop could pass by having nothing to compare.
    expect(crossing.length).toBeGreaterThan(0);
    for (const label of crossing) {
      // The next tile's origin lies 512 units further east: a label at 400 here stands at -112
      // there.
      expect(east).toContainEqual({ ...label, x: label.x - 512 });
    }
  });
});
