import { describe, expect, it } from 'vitest';
import { generateFleet, positionOf } from '../fleet';
import { developmentMapsApiKey } from '../options';
import { inProcessServerForTests } from '../testing';
import { placesServicePrefix } from './placesServiceRoutes';
import { placemarksAt } from './placeSearch';

const server = inProcessServerForTests();

async function ask(path: string, query: Record<string, string>, headers = {}) {
  const response = await server.inject({
    method: 'GET',
    url: `${placesServicePrefix}/${path}`,
    query: { key: developmentMapsApiKey, ...query },
    headers,
  });
  return { status: response.statusCode, body: response.json<Record<string, unknown>>() };
}

describe('the stand-in place service', () => {
  it('suggests places holding every word of the query, accents aside, in the asked language', async () => {
    expect(await ask('autocomplete', { input: 'settembrini torino', language: 'it-it' })).toEqual({
      status: 200,
      body: {
        predictions: [
          {
            placeId: 'site-mirafiori',
            primaryText: 'Corso Settembrini 164',
            secondaryText: 'Torino, Italia',
            fullText: 'Corso Settembrini 164, 10135 Torino, Italia',
          },
        ],
      },
    });
    const munich = await ask('autocomplete', { input: 'munchen', language: 'de' });
    expect(munich.body.predictions).toHaveLength(2);
    const english = await ask('autocomplete', { input: 'Turin', language: '' });
    expect(english.body.predictions).toEqual([
      expect.objectContaining({ placeId: 'site-mirafiori', secondaryText: 'Turin, Italy' }),
      expect.objectContaining({ placeId: 'torino-piazza-castello' }),
    ]);
    expect((await ask('autocomplete', { input: 'Oslo' })).body).toEqual({ predictions: [] });
  });

  it('gives the location of a place, and null for a place it does not know', async () => {
    expect((await ask('details', { placeId: 'torino-piazza-castello' })).body).toEqual({
      place: { location: { latitude: 45.0711, longitude: 7.6858 } },
    });
    expect((await ask('details', { placeId: 'nowhere' })).body).toEqual({ place: null });
  });

  it('reverse geocodes a point near a place into its placemark, and far from all into none', async () => {
    expect(
      (await ask('reverse', { latitude: '45.4340', longitude: '9.2390', language: 'fr' })).body,
    ).toEqual({
      placemarks: [
        {
          street: 'Via Rogoredo',
          subThoroughfare: '41',
          postalCode: '20138',
          locality: 'Milan',
          country: 'Italie',
        },
      ],
    });
    expect((await ask('reverse', { latitude: '0', longitude: '0' })).body).toEqual({
      placemarks: [],
    });
  });

  it('has an address for every machine of the seeded fleet that the app would look up', () => {
    const fleet = generateFleet({ seed: 24, machines: 600, now: new Date('2026-06-15T10:30:00Z') });
    // The app never asks for an address at latitude or longitude 0.
    const positions = fleet.machines
      .flatMap((machine) => positionOf(machine) ?? [])
      .filter(({ latitude, longitude }) => latitude !== 0 && longitude !== 0);
    expect(positions.length).toBeGreaterThan(500);
    for (const { latitude, longitude } of positions) {
      expect(
        placemarksAt(latitude, longitude, 'en'),
        `${String(latitude)},${String(longitude)}`,
      ).toHaveLength(1);
    }
  });

  it.each([
    ['no key', 'autocomplete', { input: 'Torino', key: '' }, 403],
    ['a wrong key', 'reverse', { latitude: '45', longitude: '7', key: 'x'.repeat(39) }, 403],
    ['an empty query', 'autocomplete', { input: '  ' }, 400],
    ['an overlong query', 'autocomplete', { input: 'a'.repeat(201) }, 400],
    ['a malformed language', 'autocomplete', { input: 'Torino', language: 'it/../x' }, 400],
    ['a malformed place id', 'details', { placeId: '../etc' }, 400],
    ['a latitude off the globe', 'reverse', { latitude: '91', longitude: '7' }, 400],
    ['a longitude that is no number', 'reverse', { latitude: '45', longitude: 'east' }, 400],
    ['a missing coordinate', 'reverse', { latitude: '45' }, 400],
  ])('refuses %s', async (_name, path, query, status) => {
    const answer = await ask(path, query);
    expect(answer.status).toBe(status);
    expect(Object.keys(answer.body)).toEqual(['message']);
  });

  it('takes no bearer in place of the key', async () => {
    const answer = await ask(
      'autocomplete',
      { input: 'Torino', key: '' },
      { authorization: 'Bearer dev-api-token-0123456789abcdef' },
    );
    expect(answer.status).toBe(403);
  });
});
