import { PlacesLanguage, type PlacesLocale } from '../../entities/userProfile';

/** The places language port over the places service, whose code arrives with the first call. */
export class LoadingPlacesLanguage extends PlacesLanguage {
  constructor(private readonly load: () => Promise<PlacesLocale>) {
    super();
  }

  async initialise(localeIdentifier: string | null | undefined): Promise<unknown> {
    return (await this.load()).initialise(localeIdentifier);
  }
}
