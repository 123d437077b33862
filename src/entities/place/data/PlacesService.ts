/*
 * Puts plain DTOs and Results between the platform's place calls and the repository. A missing
 * locale or coordinate is caught here and returned as a failed Result, while a missing platform
 * answer becomes null fields or a placeholder address. The repository does not call initialise, so
 * whoever does must handle a rejection from the platform itself.
 */
import { Failure, Result } from '../../../core/usecase';
import type { PlacesPlatform } from '../../../platform/places';
import { addressOfPlacemarks } from './placemarkAddress';

export const localeMissingMessage = 'localeIdentifier is null';
export const locationMissingMessage = "Location can't be null";

/**
 * The distance is null when the platform gives none; the repository later replaces that with -1.
 */
export interface AddressSuggestionDto {
  readonly placeId: string;
  readonly primaryText: string;
  readonly secondaryText: string;
  readonly fullText: string;
  readonly distanceMeters: number | null;
}

export interface PlaceLocationDto {
  readonly placeId: string;
  readonly latitude: number | null;
  readonly longitude: number | null;
}

export interface CoordinatesDto {
  readonly latitude: number | null;
  readonly longitude: number | null;
}

/** Place search and the geocoder; their exceptions are left to the repository. */
export class PlacesService {
  constructor(private readonly platform: PlacesPlatform) {}

  async initialise(localeIdentifier: string | null | undefined): Promise<Result<void>> {
    if (localeIdentifier == null) {
      return Result.failure(new Failure(localeMissingMessage));
    }
    // The platform gets the identifier in lower case, for example it for IT.
    await this.platform.updateSettings(localeIdentifier.toLowerCase());
    return Result.done();
  }

  async searchPlaces(query: string): Promise<Result<AddressSuggestionDto[]>> {
    const predictions = await this.platform.findAutocompletePredictions(query);
    return Result.success(
      predictions.map((prediction) => ({
        placeId: prediction.placeId,
        primaryText: prediction.primaryText,
        secondaryText: prediction.secondaryText,
        fullText: prediction.fullText,
        distanceMeters: prediction.distanceMeters ?? null,
      })),
    );
  }

  /**
   * The id is copied from the argument, not from the platform's answer, so an unknown place still
   * succeeds, with both coordinates null.
   */
  async getPlaceDetails(placeId: string): Promise<Result<PlaceLocationDto>> {
    const location = await this.platform.fetchPlaceLocation(placeId);
    return Result.success({
      placeId,
      latitude: location?.latitude ?? null,
      longitude: location?.longitude ?? null,
    });
  }

  async getAddressFromCoordinates(coordinates: CoordinatesDto): Promise<Result<string>> {
    const { latitude, longitude } = coordinates;
    // Compared with null rather than tested for truth, because 0 is a valid latitude and
    // longitude. One missing half is enough to fail.
    if (latitude === null || longitude === null) {
      return Result.failure(new Failure(locationMissingMessage));
    }
    // No placemark is a success too, with "--" as its address.
    return Result.success(
      addressOfPlacemarks(await this.platform.placemarkFromCoordinates(latitude, longitude)),
    );
  }
}
