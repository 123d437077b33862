/** The parts of a geocoded place that make up its address line. */
export interface Placemark {
  readonly street?: string | null;
  /** The house number. */
  readonly subThoroughfare?: string | null;
  readonly postalCode?: string | null;
  readonly locality?: string | null;
  readonly country?: string | null;
}

/** The first placemark's non-empty parts joined by ", "; "--" when there is none. */
export function addressOfPlacemarks(placemarks: readonly Placemark[]): string {
  const [first] = placemarks;
  if (first === undefined) {
    return '--';
  }
  return [first.street, first.subThoroughfare, first.postalCode, first.locality, first.country]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
}
