/*
 * Runs the repository and the real service together over a fake platform, so each expectation
 * covers the whole path from platform answer through DTO to domain value. The cases centre on what
 * happens to missing data: some gaps become placeholder values in a successful Result, others
 * become failures.
 */
import { describe, expect, it } from 'vitest';
import { FakePlacesPlatform } from '../../../platform/places';
import { AddressSuggestion } from '../domain/AddressSuggestion';
import { PlaceLocation } from '../domain/PlaceLocation';
import { PlacesRepositoryImpl } from './PlacesRepositoryImpl';
import { localeMissingMessage, locationMissingMessage, PlacesService } from './PlacesService';
import { Coordinates } from '../../../shared/geo';

/**
 * Milan has an empty location and no distance, to exercise the fallbacks; Turin has both, to show
 * real values passing through.
 */
const places = () =>
  new FakePlacesPlatform([
    {
      prediction: {
        placeId: 'milan',
        primaryText: 'Milano',
        secondaryText: 'Italy',
        fullText: 'Milano, Italy',
      },
      location: {},
      placemark: { locality: 'Milano', country: 'Italy' },
    },
    {
      prediction: {
        placeId: 'turin',
        primaryText: 'Torino',
        secondaryText: 'Italy',
        fullText: 'Torino, Italy',
        distanceMeters: 820,
      },
      location: { latitude: 45.07, longitude: 7.68 },
      placemark: { street: 'Via Roma', postalCode: '10121', locality: 'Torino', country: 'Italy' },
    },
  ]);

/**
 * Hands out all three layers, so a test can also call the service directly or look at what the
 * platform received.
 */
function repositoryOver(platform = places()) {
  const service = new PlacesService(platform);
  return { platform, service, repository: new PlacesRepositoryImpl(service) };
}

describe('places', () => {
  // Milan's missing distance becomes null in the service and -1 in the repository, while Turin's
  // 820 arrives unchanged.
  it('maps suggestions in order, -1 for a missing distance', async () => {
    const { repository } = repositoryOver();
    const result = await repository.searchPlaces('italy');
    expect(result.value).toEqual([
      new AddressSuggestion('milan', 'Milano', 'Italy', 'Milano, Italy', -1),
      new AddressSuggestion('turin', 'Torino', 'Italy', 'Torino, Italy', 820),
    ]);
  });

  // Neither the service nor the repository checks the query. The platform refuses it, and the
  // repository turns the thrown error into a failed Result.
  it('turns the refused empty query into a failure with its text', async () => {
    const { repository } = repositoryOver();
    const result = await repository.searchPlaces('');
    expect(result.isSuccess).toBe(false);
    expect(result.failure?.message).toContain('Argument query can not be empty');
  });

  // A missing location is still a success: null coordinates become 0, and the id is the one asked
  // for, even for a place the platform does not know.
  it.each([
    ['a located place', 'turin', new PlaceLocation('turin', 45.07, 7.68)],
    ['a place without a location', 'milan', new PlaceLocation('milan', 0, 0)],
    ['an unknown place', 'oslo', new PlaceLocation('oslo', 0, 0)],
  ])('gives %s', async (_name, placeId, location) => {
    const { repository } = repositoryOver();
    expect((await repository.getPlaceDetails(placeId)).value).toEqual(location);
  });

  // The first point is Turin's own location; its placemark has no house number, so the line goes
  // from street to postal code. No place lies at 1, 1.
  it('reverse geocodes a point into one address line, "--" without a placemark', async () => {
    const { repository } = repositoryOver();
    expect((await repository.getAddressFromCoordinates(new Coordinates(45.07, 7.68))).value).toBe(
      'Via Roma, 10121, Torino, Italy',
    );
    expect((await repository.getAddressFromCoordinates(new Coordinates(1, 1))).value).toBe('--');
  });

  // The service is called directly here because its DTO accepts null coordinates and because
  // initialise is not part of the repository.
  it('fails without coordinates, and initialises only with a language, lower-cased', async () => {
    const { service, platform } = repositoryOver();
    expect(
      (await service.getAddressFromCoordinates({ latitude: null, longitude: 7 })).failure?.message,
    ).toBe(locationMissingMessage);
    // A null locale returns before the platform is touched, so its language stays as it was; IT
    // then arrives as it.
    expect((await service.initialise(null)).failure?.message).toBe(localeMissingMessage);
    expect(platform.language).toBe('');
    expect((await service.initialise('IT')).isSuccess).toBe(true);
    expect(platform.language).toBe('it');
  });
});
