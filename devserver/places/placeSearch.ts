import {
  gazetteer,
  placemarkOf,
  suggestionOf,
  type GazetteerPlace,
  type Placemark,
  type PlaceLanguage,
  type PlaceSuggestion,
} from './gazetteer';

/** As many suggestions as a search list shows without scrolling. */
const maxSuggestions = 5;
/** Metres: farther than this from every known place, a point has no address. */
const nearbyMetres = 1500;
const earthRadiusMetres = 6_371_009;

/** Small letters without accents, so that "munchen" finds "München". */
function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** The places whose full text holds every word of the query, in the gazetteer's order. */
export function searchPlaces(query: string, language: PlaceLanguage): PlaceSuggestion[] {
  const words = folded(query)
    .split(/[\s,]+/)
    .filter(Boolean);
  const found: PlaceSuggestion[] = [];
  for (const place of gazetteer) {
    const suggestion = suggestionOf(place, language);
    const text = folded(suggestion.fullText);
    if (words.every((word) => text.includes(word))) found.push(suggestion);
    if (found.length === maxSuggestions) break;
  }
  return found;
}

export function placeById(placeId: string): GazetteerPlace | undefined {
  return gazetteer.find((place) => place.placeId === placeId);
}

function metresBetween(
  latitude: number,
  longitude: number,
  place: Pick<GazetteerPlace, 'latitude' | 'longitude'>,
): number {
  const radians = Math.PI / 180;
  const dLatitude = (place.latitude - latitude) * radians;
  const dLongitude = (place.longitude - longitude) * radians;
  const a =
    Math.sin(dLatitude / 2) ** 2 +
    Math.cos(latitude * radians) *
      Math.cos(place.latitude * radians) *
      Math.sin(dLongitude / 2) ** 2;
  return 2 * earthRadiusMetres * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The placemark of the nearest known place, none when every place is far. */
export function placemarksAt(
  latitude: number,
  longitude: number,
  language: PlaceLanguage,
): Placemark[] {
  let nearest: GazetteerPlace | undefined;
  let nearestMetres = nearbyMetres;
  for (const place of gazetteer) {
    const metres = metresBetween(latitude, longitude, place);
    if (metres <= nearestMetres) {
      nearest = place;
      nearestMetres = metres;
    }
  }
  return nearest === undefined ? [] : [placemarkOf(nearest, language)];
}
