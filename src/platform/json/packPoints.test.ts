/*
 * Checks that lists of plain points are swapped, inside the decoded JSON itself, for flat
 * latitude, longitude arrays, and that other data is left as it was. Each packing case builds a
 * small JSON value, packs it in place, then reads the result back through `packedPointsOf`.
 */
import { describe, expect, it } from 'vitest';
import { packedPointsOf, packPointLists } from './packPoints';

describe('packPointLists', () => {
  it.each([
    {
      list: [
        { latitude: 1, longitude: 2 },
        { address: null, latitude: 3, longitude: 4 },
      ],
      pairs: [1, 2, 3, 4],
    },
    { list: [], pairs: [] },
    // Anything else than plain finite points keeps the list for its own reader.
    { list: [{ latitude: 1, longitude: 2, address: 'Quay' }], pairs: undefined },
    { list: [{ latitude: '1', longitude: 2 }], pairs: undefined },
    { list: [{ latitude: 1 }], pairs: undefined },
    { list: [{ latitude: 1, longitude: 2, speed: 3 }], pairs: undefined },
    { list: [{ latitude: 1, longitude: 2 }, null], pairs: undefined },
    { list: [[1, 2]], pairs: undefined },
  ])('packs $list as $pairs', ({ list, pairs }) => {
    const json = { days: [{ positions: list }] };

    const buffers = packPointLists(json, 'positions');

    // Read after packing, since the packed form replaces the `positions` property and leaves the
    // `list` array itself unchanged.
    const [day] = json.days;
    const packed = packedPointsOf(day?.positions);
    expect(packed === undefined ? undefined : [...packed]).toEqual(pairs);
    // An empty list counts as packed too: it gives one buffer of zero length.
    expect(buffers).toHaveLength(pairs === undefined ? 0 : 1);
    if (pairs === undefined) expect(day?.positions).toBe(list);
  });

  it('packs only lists under its key, at any depth', () => {
    const json = {
      positions: [{ latitude: 1, longitude: 2 }],
      lastPosition: { latitude: 5, longitude: 6 },
      others: [{ latitude: 1, longitude: 2 }],
      nested: [{ inner: { positions: [{ latitude: 7, longitude: 8 }] } }],
    };

    // Two buffers: the top-level `positions` and the one inside `nested`; `others` holds an
    // equally plain point but under another key.
    expect(packPointLists(json, 'positions')).toHaveLength(2);
    expect(packedPointsOf(json.positions)).toEqual(Float64Array.from([1, 2]));
    expect(packedPointsOf(json.nested[0]?.inner.positions)).toEqual(Float64Array.from([7, 8]));
    expect(json.others).toEqual([{ latitude: 1, longitude: 2 }]);
    expect(json.lastPosition).toEqual({ latitude: 5, longitude: 6 });
  });

  it('does not take a JSON object for a packed list', () => {
    // Decoded JSON holds ordinary arrays, never a Float64Array, so the type check tells the two
    // apart.
    expect(packedPointsOf({ packedPoints: [1, 2] })).toBeUndefined();
    expect(packedPointsOf(null)).toBeUndefined();
  });
});
