import { companySites, type Site } from '../fleet';

/** The languages the gazetteer names places in; any other gets English. */
export const placeLanguages = ['en', 'it', 'de', 'fr'] as const;
export type PlaceLanguage = (typeof placeLanguages)[number];

type LocalName = string | Readonly<Partial<Record<PlaceLanguage, string>>>;

interface PlaceParts {
  readonly street?: string;
  readonly houseNumber?: string;
  readonly postalCode?: string;
  /** A name per language where the languages differ. */
  readonly locality?: LocalName;
  /** ISO 3166 region code: its name comes in the asked language. */
  readonly country?: string;
}

export interface GazetteerPlace extends PlaceParts {
  readonly placeId: string;
  readonly latitude: number;
  readonly longitude: number;
}

/** A placemark as the geocoder gives it, in one language. */
export interface Placemark {
  readonly street?: string;
  readonly subThoroughfare?: string;
  readonly postalCode?: string;
  readonly locality?: string;
  readonly country?: string;
}

const milan = { en: 'Milan', it: 'Milano', de: 'Mailand', fr: 'Milan' };
const turin = { en: 'Turin', it: 'Torino', de: 'Turin', fr: 'Turin' };
const munich = { en: 'Munich', it: 'Monaco di Baviera', de: 'München', fr: 'Munich' };
const london = { en: 'London', it: 'Londra', de: 'London', fr: 'Londres' };
const lyon = { en: 'Lyon', it: 'Lione', de: 'Lyon', fr: 'Lyon' };

/** The seeded companies' sites, by site name: where every positioned machine stands. */
const siteParts: Readonly<Record<string, PlaceParts>> = {
  'Cross Green': {
    street: 'Cross Green Industrial Estate',
    postalCode: 'LS9 0SG',
    locality: 'Leeds',
    country: 'GB',
  },
  'Trafford Park': {
    street: 'Trafford Park Road',
    postalCode: 'M17 1WA',
    locality: 'Manchester',
    country: 'GB',
  },
  Attercliffe: {
    street: 'Attercliffe Road',
    postalCode: 'S4 7WZ',
    locality: 'Sheffield',
    country: 'GB',
  },
  Thamesmead: {
    street: 'Harrow Manorway',
    postalCode: 'SE28 0AS',
    locality: london,
    country: 'GB',
  },
  'Morrison Quarry': {
    street: 'Highway 8',
    postalCode: '80465',
    locality: 'Morrison',
    country: 'US',
  },
  'Ship Channel': {
    street: 'Red Bluff Road',
    postalCode: '77506',
    locality: 'Pasadena',
    country: 'US',
  },
  'Buxton Quarry': {
    street: 'Harpur Hill Road',
    postalCode: 'SK17 9JJ',
    locality: 'Buxton',
    country: 'GB',
  },
  Rogoredo: {
    street: 'Via Rogoredo',
    houseNumber: '41',
    postalCode: '20138',
    locality: milan,
    country: 'IT',
  },
  Mirafiori: {
    street: 'Corso Settembrini',
    houseNumber: '164',
    postalCode: '10135',
    locality: turin,
    country: 'IT',
  },
  Freiham: {
    street: 'Bodenseestraße',
    houseNumber: '322',
    postalCode: '81249',
    locality: munich,
    country: 'DE',
  },
  Gerland: {
    street: 'Port Édouard Herriot',
    postalCode: '69007',
    locality: lyon,
    country: 'FR',
  },
};

/** Town centres near the sites, for searches that name a town. */
const townPlaces: readonly GazetteerPlace[] = [
  {
    placeId: 'torino-piazza-castello',
    latitude: 45.0711,
    longitude: 7.6858,
    street: 'Piazza Castello',
    houseNumber: '1',
    postalCode: '10122',
    locality: turin,
    country: 'IT',
  },
  {
    placeId: 'milano-piazza-del-duomo',
    latitude: 45.4642,
    longitude: 9.19,
    street: 'Piazza del Duomo',
    postalCode: '20122',
    locality: milan,
    country: 'IT',
  },
  {
    placeId: 'muenchen-marienplatz',
    latitude: 48.1374,
    longitude: 11.5755,
    street: 'Marienplatz',
    houseNumber: '1',
    postalCode: '80331',
    locality: munich,
    country: 'DE',
  },
  {
    placeId: 'london-trafalgar-square',
    latitude: 51.508,
    longitude: -0.1281,
    street: 'Trafalgar Square',
    postalCode: 'WC2N 5DN',
    locality: london,
    country: 'GB',
  },
  {
    placeId: 'lyon-place-bellecour',
    latitude: 45.7578,
    longitude: 4.832,
    street: 'Place Bellecour',
    postalCode: '69002',
    locality: lyon,
    country: 'FR',
  },
  {
    placeId: 'leeds-city-square',
    latitude: 53.7961,
    longitude: -1.5469,
    street: 'City Square',
    postalCode: 'LS1 2ES',
    locality: 'Leeds',
    country: 'GB',
  },
];

function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** A site the table does not know yet is still found, under its whole address. */
function placeOfSite(site: Site): GazetteerPlace {
  return {
    placeId: `site-${slug(site.name)}`,
    latitude: site.latitude,
    longitude: site.longitude,
    ...(siteParts[site.name] ?? { street: site.address }),
  };
}

function sitePlaces(): GazetteerPlace[] {
  const byName = new Map<string, Site>();
  for (const sites of Object.values(companySites)) {
    for (const site of sites) byName.set(site.name, site);
  }
  return [...byName.values()].map(placeOfSite);
}

/** Every place the stand-in's place service knows: the fleet's sites, then the towns. */
export const gazetteer: readonly GazetteerPlace[] = [...sitePlaces(), ...townPlaces];

const countryNames = new Map<PlaceLanguage, Intl.DisplayNames>();

function countryName(code: string, language: PlaceLanguage): string {
  let names = countryNames.get(language);
  if (names === undefined) {
    names = new Intl.DisplayNames([language], { type: 'region' });
    countryNames.set(language, names);
  }
  return names.of(code) ?? code;
}

function localName(name: LocalName | undefined, language: PlaceLanguage): string | undefined {
  return typeof name === 'string' || name === undefined ? name : (name[language] ?? name.en);
}

export function placemarkOf(place: GazetteerPlace, language: PlaceLanguage): Placemark {
  return {
    street: place.street,
    subThoroughfare: place.houseNumber,
    postalCode: place.postalCode,
    locality: localName(place.locality, language),
    country: place.country === undefined ? undefined : countryName(place.country, language),
  };
}

export interface PlaceSuggestion {
  readonly placeId: string;
  readonly primaryText: string;
  readonly secondaryText: string;
  readonly fullText: string;
}

export function suggestionOf(place: GazetteerPlace, language: PlaceLanguage): PlaceSuggestion {
  const mark = placemarkOf(place, language);
  const primaryText =
    [mark.street, mark.subThoroughfare].filter(Boolean).join(' ') || (mark.locality ?? '');
  const town = [mark.postalCode, mark.locality].filter(Boolean).join(' ');
  const secondaryText = [mark.locality, mark.country].filter(Boolean).join(', ');
  const fullText = [primaryText, town, mark.country].filter(Boolean).join(', ');
  return { placeId: place.placeId, primaryText, secondaryText, fullText };
}
