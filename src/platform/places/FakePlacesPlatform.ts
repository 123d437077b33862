/*
 * Serves predictions, locations and placemarks from one fixed list of places, so a prediction's
 * `placeId` leads back to the entry it came from. It also records the language, the searches and
 * the number of geocoding calls for tests to read.
 */
import {
  emptyQueryMessage,
  PlacesPlatform,
  type PlacemarkParts,
  type PlacePoint,
  type PlacePrediction,
} from './PlacesPlatform';

export interface GazetteerPlace {
  readonly prediction: PlacePrediction;
  readonly location: PlacePoint;
  readonly placemark: PlacemarkParts;
}

/** Places from a list: a search finds those whose full text holds the query. */
export class FakePlacesPlatform extends PlacesPlatform {
  language = '';
  readonly searches: string[] = [];
  geocoded = 0;

  constructor(private readonly places: readonly GazetteerPlace[] = []) {
    super();
  }

  updateSettings(language: string): Promise<void> {
    this.language = language;
    return Promise.resolve();
  }

  findAutocompletePredictions(query: string): Promise<PlacePrediction[]> {
    // An empty query is rejected before it is recorded, so `searches` holds only those that ran,
    // in their original case.
    if (query === '') return Promise.reject(new Error(emptyQueryMessage));
    this.searches.push(query);
    const wanted = query.toLowerCase();
    return Promise.resolve(
      this.places
        .filter((place) => place.prediction.fullText.toLowerCase().includes(wanted))
        .map((place) => place.prediction),
    );
  }

  fetchPlaceLocation(placeId: string): Promise<PlacePoint | undefined> {
    return Promise.resolve(
      this.places.find((place) => place.prediction.placeId === placeId)?.location,
    );
  }

  placemarkFromCoordinates(latitude: number, longitude: number): Promise<PlacemarkParts[]> {
    this.geocoded += 1;
    // Coordinates must match exactly: 48.1366 does not find a place at 48.1365. A miss gives an
    // empty list but still counts in `geocoded`.
    const found = this.places.find(
      (place) => place.location.latitude === latitude && place.location.longitude === longitude,
    );
    return Promise.resolve(found === undefined ? [] : [found.placemark]);
  }
}
