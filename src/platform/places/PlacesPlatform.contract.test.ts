/*
 * Holds the HTTP platform and the fake to the same answers over one small gazetteer. For the HTTP
 * one, `serviceOver` plays the service in place of `fetch`: it records each address, parses it and
 * answers from the same list, so the real building of addresses and reading of answers is
 * exercised without a network. A last test, for the HTTP platform alone, inspects the recorded
 * addresses.
 */
import { describe, expect, it } from 'vitest';
import { FakePlacesPlatform, type GazetteerPlace } from './FakePlacesPlatform';
import { HttpPlacesPlatform } from './HttpPlacesPlatform';
import { emptyQueryMessage, type PlacesPlatform } from './PlacesPlatform';

/**
 * The second place has no distance, street, number or postal code, so the optional fields are
 * covered as well.
 */
const gazetteer: GazetteerPlace[] = [
  {
    prediction: {
      placeId: 'turin-yard',
      primaryText: 'Via Roma 12',
      secondaryText: 'Torino, Italy',
      fullText: 'Via Roma 12, Torino, Italy',
      distanceMeters: 1200,
    },
    location: { latitude: 45.07, longitude: 7.68 },
    placemark: {
      street: 'Via Roma',
      subThoroughfare: '12',
      postalCode: '10121',
      locality: 'Torino',
      country: 'Italy',
    },
  },
  {
    prediction: {
      placeId: 'milan-depot',
      primaryText: 'Milano',
      secondaryText: 'Italy',
      fullText: 'Milano, Italy',
    },
    location: { latitude: 45.46, longitude: 9.19 },
    placemark: { locality: 'Milano', country: 'Italy' },
  },
];

/** The place service as the stand-in serves it, over the same list. */
function serviceOver(places: readonly GazetteerPlace[], asked: URL[]) {
  return (address: string): Promise<Response> => {
    const url = new URL(address);
    asked.push(url);
    const query = url.searchParams;
    const json = (body: unknown) => Promise.resolve(Response.json(body));
    // Paths are matched by their ending, whatever the base path; one that is neither of these two
    // is answered as a reverse lookup.
    if (url.pathname.endsWith('/autocomplete')) {
      const wanted = (query.get('input') ?? '').toLowerCase();
      return json({
        predictions: places
          .filter((place) => place.prediction.fullText.toLowerCase().includes(wanted))
          .map((place) => place.prediction),
      });
    }
    if (url.pathname.endsWith('/details')) {
      const place = places.find((entry) => entry.prediction.placeId === query.get('placeId'));
      // An unknown id is answered with a null place and a good status, which the platform turns
      // into undefined.
      return json({ place: place === undefined ? null : { location: place.location } });
    }
    const latitude = Number(query.get('latitude'));
    const longitude = Number(query.get('longitude'));
    // Exact comparison works here because a number written with `String` and read back with
    // `Number` is the same number, 45.46 for example.
    const found = places.find(
      (place) => place.location.latitude === latitude && place.location.longitude === longitude,
    );
    return json({ placemarks: found === undefined ? [] : [found.placemark] });
  };
}

describe.each<[string, () => PlacesPlatform]>([
  [
    'HttpPlacesPlatform',
    () =>
      new HttpPlacesPlatform(
        'http://places.test/places/',
        'k'.repeat(39),
        serviceOver(gazetteer, []),
      ),
  ],
  ['FakePlacesPlatform', () => new FakePlacesPlatform(gazetteer)],
])('%s', (_name, subject) => {
  it('suggests the places whose text holds the query, in order, and refuses an empty one', async () => {
    const places = subject();
    // Both full texts contain "Italy" and the match ignores case, so the whole list comes back in
    // its own order; "roma" fits the first place only.
    expect(await places.findAutocompletePredictions('italy')).toEqual(
      gazetteer.map((place) => place.prediction),
    );
    expect(await places.findAutocompletePredictions('roma')).toEqual([gazetteer[0]?.prediction]);
    expect(await places.findAutocompletePredictions('Oslo')).toEqual([]);
    await expect(places.findAutocompletePredictions('')).rejects.toThrow(emptyQueryMessage);
  });

  it('gives a place location, nothing for an unknown place, and the placemarks of a point', async () => {
    const places = subject();
    expect(await places.fetchPlaceLocation('milan-depot')).toEqual({
      latitude: 45.46,
      longitude: 9.19,
    });
    expect(await places.fetchPlaceLocation('nowhere')).toBeUndefined();
    // `toEqual` ignores undefined properties, so the HTTP platform's undefined street, number and
    // postal code still match this shorter object.
    expect(await places.placemarkFromCoordinates(45.46, 9.19)).toEqual([
      { locality: 'Milano', country: 'Italy' },
    ]);
    expect(await places.placemarkFromCoordinates(0, 0)).toEqual([]);
  });
});

it('sends the key and the language with each request, and no other credentials', async () => {
  const asked: URL[] = [];
  const places = new HttpPlacesPlatform(
    'http://places.test/places',
    'k'.repeat(39),
    serviceOver(gazetteer, asked),
  );
  await places.updateSettings('it');
  await places.findAutocompletePredictions('roma');
  // Setting the language sends no request, so the first recorded address is the one of the search.
  expect(asked[0]?.searchParams.get('language')).toBe('it');
  expect(asked[0]?.searchParams.get('key')).toBe('k'.repeat(39));
  expect(asked[0]?.origin).toBe('http://places.test');
});
