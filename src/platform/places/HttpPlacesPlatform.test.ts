/*
 * Runs the HTTP places platform against a real local server, so requests, key check and answers
 * pass over the network stack. One server starts before the tests and is shared by them; its
 * address is known only once it listens.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { developmentMapsApiKey } from '../../../devserver/options';
import { placesServicePrefix, placesServiceRoutes } from '../../../devserver/places';
import { HttpPlacesPlatform } from './HttpPlacesPlatform';

let server: FastifyInstance;
let endpoint = '';

beforeAll(async () => {
  // Lets `close` end connections that are still kept alive instead of waiting for them.
  server = Fastify({ forceCloseConnections: true });
  await server.register(placesServiceRoutes(developmentMapsApiKey));
  // Port 0 makes the system pick a free port, and `listen` returns the address with it.
  endpoint = `${await server.listen({ host: '127.0.0.1', port: 0 })}${placesServicePrefix}`;
});

afterAll(async () => {
  await server.close();
});

describe('HttpPlacesPlatform over the stand-in place service', () => {
  it('searches, locates and geocodes in the language it was set to', async () => {
    const places = new HttpPlacesPlatform(endpoint, developmentMapsApiKey);
    await places.updateSettings('de-de');
    const [suggestion] = await places.findAutocompletePredictions('Bodenseestraße');
    expect(suggestion).toEqual({
      placeId: 'site-freiham',
      primaryText: 'Bodenseestraße 322',
      secondaryText: 'München, Deutschland',
      fullText: 'Bodenseestraße 322, 81249 München, Deutschland',
    });
    const location = await places.fetchPlaceLocation(suggestion?.placeId ?? '');
    expect(location).toEqual({ latitude: 48.1365, longitude: 11.4082 });
    // Slightly off the location above (48.1366 against 48.1365), so the service has to find a
    // nearby place, not an exact match.
    expect(await places.placemarkFromCoordinates(48.1366, 11.4083)).toEqual([
      {
        street: 'Bodenseestraße',
        subThoroughfare: '322',
        postalCode: '81249',
        locality: 'München',
        country: 'Deutschland',
      },
    ]);
  });

  it('fails, without telling the key, when the service refuses it', async () => {
    const key = `wrong-key-${'1'.repeat(29)}`;
    // One promise checked twice, so both expectations look at the same failure from a single
    // request.
    const search = new HttpPlacesPlatform(endpoint, key).findAutocompletePredictions('Torino');
    await expect(search).rejects.toThrow('The place service answered 403');
    await expect(search).rejects.not.toThrow(key);
  });
});
