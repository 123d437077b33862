/*
 * Adapts the place service to the domain. Each call runs inside guarded, which turns a thrown
 * error into a failed Result, and mapped converts a DTO to its domain type while passing failures
 * on.
 */
import { Failure, Result, textOfError } from '../../../core/usecase';
import { AddressSuggestion } from '../domain/AddressSuggestion';
import { PlaceLocation } from '../domain/PlaceLocation';
import { PlacesRepository } from '../domain/PlacesRepository';
import type { PlacesService } from './PlacesService';
import type { Coordinates } from '../../../shared/geo';

export class PlacesRepositoryImpl extends PlacesRepository {
  constructor(private readonly service: PlacesService) {
    super();
  }

  searchPlaces(query: string): Promise<Result<AddressSuggestion[]>> {
    return guarded(async () => {
      const result = await this.service.searchPlaces(query);
      return mapped(result, (dtos) =>
        dtos.map(
          (dto) =>
            new AddressSuggestion(
              dto.placeId,
              dto.primaryText,
              dto.secondaryText,
              dto.fullText,
              dto.distanceMeters ?? -1,
            ),
        ),
      );
    });
  }

  /**
   * A null latitude or longitude becomes 0, so a caller can't tell a missing coordinate from a
   * real 0.
   */
  getPlaceDetails(placeId: string): Promise<Result<PlaceLocation>> {
    return guarded(async () =>
      mapped(
        await this.service.getPlaceDetails(placeId),
        (dto) => new PlaceLocation(dto.placeId, dto.latitude ?? 0, dto.longitude ?? 0),
      ),
    );
  }

  /**
   * The service already answers with a plain string, so there is nothing to map.
   */
  getAddressFromCoordinates(coordinates: Coordinates): Promise<Result<string>> {
    return guarded(() =>
      this.service.getAddressFromCoordinates({
        latitude: coordinates.latitude,
        longitude: coordinates.longitude,
      }),
    );
  }
}

/**
 * Success is judged by the value being defined, so a successful Result without a value would come
 * out as a failure. Don't use it for results that carry nothing.
 */
function mapped<T, U>(result: Result<T>, map: (value: T) => U): Result<U> {
  return result.value === undefined
    ? Result.failure(result.failure ?? new Failure('The answer carried no value.'))
    : Result.success(map(result.value));
}

async function guarded<T>(step: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    // The await is needed: returning the bare promise would let a rejection slip past the catch.
    return await step();
  } catch (error) {
    return Result.failure(new Failure(textOfError(error)));
  }
}
