/** The places search and geocoder, which speak the user's language. */
export interface PlacesLocale {
  initialise(localeIdentifier: string | null | undefined): Promise<unknown>;
}

/** The places code's language, which the shell answers when the first profile names one. */
export abstract class PlacesLanguage implements PlacesLocale {
  abstract initialise(localeIdentifier: string | null | undefined): Promise<unknown>;
}
