/** A suggestion of the place-search service. */
export interface PlacePrediction {
  readonly placeId: string;
  readonly primaryText: string;
  readonly secondaryText: string;
  readonly fullText: string;
  readonly distanceMeters?: number;
}

export interface PlacePoint {
  readonly latitude?: number;
  readonly longitude?: number;
}

/** The parts of a geocoded place the address line is made of. */
export interface PlacemarkParts {
  readonly street?: string;
  readonly subThoroughfare?: string;
  readonly postalCode?: string;
  readonly locality?: string;
  readonly country?: string;
}

export const emptyQueryMessage = 'Argument query can not be empty';

/** Place search, place locations and reverse geocoding, in the language set last. */
export abstract class PlacesPlatform {
  abstract updateSettings(language: string): Promise<void>;
  /** Rejects an empty query with `emptyQueryMessage`. */
  abstract findAutocompletePredictions(query: string): Promise<PlacePrediction[]>;
  /** Undefined when the service knows no such place. */
  abstract fetchPlaceLocation(placeId: string): Promise<PlacePoint | undefined>;
  abstract placemarkFromCoordinates(latitude: number, longitude: number): Promise<PlacemarkParts[]>;
}
