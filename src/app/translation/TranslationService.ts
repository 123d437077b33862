export abstract class TranslationService {
  /** Loads the texts of the current language; start-up awaits it before anything is shown. */
  abstract initialise(): Promise<void>;
  /** The text of `key`, or the key itself when no text is known. */
  abstract translate(key: string): string;
}
