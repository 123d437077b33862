/*
 * Looks places up with requests to a configured service and reshapes the JSON answers into the
 * shared place types. Each lookup hands a path and its parameters to `get`, which adds the
 * language and the key, then reads the answer field by field. A field of the wrong type becomes an
 * empty text, undefined or an empty list, while an error status or a body that is not JSON rejects
 * the lookup. A language set by `updateSettings` applies to the requests that start after it.
 */
import {
  emptyQueryMessage,
  PlacesPlatform,
  type PlacemarkParts,
  type PlacePoint,
  type PlacePrediction,
} from './PlacesPlatform';

type Fetch = (url: string) => Promise<Response>;

/**
 * Null, arrays and primitives become an empty object, so nested fields can be read without checks:
 * for null, `place` reads as undefined.
 */
function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const optionalNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The configured place service over HTTP. It is another origin than the back end's, so requests
 * carry the maps key and never the bearer; its texts are plain text.
 */
export class HttpPlacesPlatform extends PlacesPlatform {
  private language = '';

  constructor(
    private readonly serviceUrl: string,
    private readonly apiKey: string,
    private readonly fetchText: Fetch = (url) => fetch(url),
  ) {
    super();
  }

  updateSettings(language: string): Promise<void> {
    this.language = language;
    return Promise.resolve();
  }

  async findAutocompletePredictions(query: string): Promise<PlacePrediction[]> {
    if (query === '') throw new Error(emptyQueryMessage);
    const body = record(await this.get('autocomplete', { input: query }));
    const predictions = Array.isArray(body.predictions) ? body.predictions : [];
    return predictions.map((entry) => {
      const item = record(entry);
      // An unusable distance leaves the field out altogether; a usable one loses its fraction, so
      // 1200.9 becomes 1200.
      const distance = optionalNumber(item.distanceMeters);
      return {
        placeId: text(item.placeId),
        primaryText: text(item.primaryText),
        secondaryText: text(item.secondaryText),
        fullText: text(item.fullText),
        ...(distance === undefined ? {} : { distanceMeters: Math.trunc(distance) }),
      };
    });
  }

  async fetchPlaceLocation(placeId: string): Promise<PlacePoint | undefined> {
    const body = record(await this.get('details', { placeId }));
    // Only a missing or null place counts as unknown. A place without a usable location still
    // gives a point, with both coordinates undefined.
    if (body.place === undefined || body.place === null) return undefined;
    const location = record(record(body.place).location);
    return {
      latitude: optionalNumber(location.latitude),
      longitude: optionalNumber(location.longitude),
    };
  }

  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<PlacemarkParts[]> {
    const body = record(
      await this.get('reverse', { latitude: String(latitude), longitude: String(longitude) }),
    );
    const placemarks = Array.isArray(body.placemarks) ? body.placemarks : [];
    return placemarks.map((entry) => {
      const item = record(entry);
      return {
        street: optionalText(item.street),
        subThoroughfare: optionalText(item.subThoroughfare),
        postalCode: optionalText(item.postalCode),
        locality: optionalText(item.locality),
        country: optionalText(item.country),
      };
    });
  }

  private async get(path: string, query: Readonly<Record<string, string>>): Promise<unknown> {
    const url = new URL(`${this.serviceUrl.replace(/\/+$/, '')}/${path}`);
    // The language and key follow the spread, so a query field of the same name could not replace
    // them.
    for (const [name, value] of Object.entries({
      ...query,
      language: this.language,
      key: this.apiKey,
    })) {
      url.searchParams.set(name, value);
    }
    const response = await this.fetchText(url.href);
    // `fetch` resolves for error statuses too, so without this check an error body could pass for
    // an empty result.
    if (!response.ok) throw new Error(`The place service answered ${String(response.status)}`);
    return (await response.json()) as unknown;
  }
}
