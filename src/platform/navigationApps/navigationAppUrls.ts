import type { MarkerPlace, NavigationAppKind } from './NavigationApp';

interface ServiceUrls {
  readonly name: string;
  readonly marker: (place: MarkerPlace) => URL;
  readonly search: (address: string) => URL;
}

// Every value goes in as a query value of a fixed origin: a title or address cannot change where
// the link leads.
function withQuery(base: string, values: Readonly<Record<string, string>>): URL {
  const url = new URL(base);
  for (const [name, value] of Object.entries(values)) {
    url.searchParams.set(name, value);
  }
  return url;
}

const coordinates = ({ latitude, longitude }: MarkerPlace) =>
  `${String(latitude)},${String(longitude)}`;

export const navigationServices: Readonly<Record<NavigationAppKind, ServiceUrls>> = {
  googleMaps: {
    name: 'Google Maps',
    marker: (place) =>
      withQuery('https://www.google.com/maps/search/', { api: '1', query: coordinates(place) }),
    search: (address) =>
      withQuery('https://www.google.com/maps/search/', { api: '1', query: address }),
  },
  appleMaps: {
    name: 'Apple Maps',
    marker: (place) =>
      withQuery('https://maps.apple.com/', { ll: coordinates(place), q: place.title }),
    search: (address) => withQuery('https://maps.apple.com/', { q: address }),
  },
  openStreetMap: {
    name: 'OpenStreetMap',
    marker: (place) =>
      withQuery('https://www.openstreetmap.org/', {
        mlat: String(place.latitude),
        mlon: String(place.longitude),
      }),
    search: (address) => withQuery('https://www.openstreetmap.org/search', { query: address }),
  },
};

/**
 * The services a build offers, from its comma-separated setting; unknown names are left out and
 * Google Maps alone is offered when nothing usable is set.
 */
export function configuredNavigationApps(setting: string | undefined): NavigationAppKind[] {
  const known = new Set<string>(Object.keys(navigationServices));
  const kinds = (setting ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name): name is NavigationAppKind => known.has(name));
  const unique = [...new Set(kinds)];
  return unique.length === 0 ? ['googleMaps'] : unique;
}
