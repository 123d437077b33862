import type { Unsubscribe } from '../usecase/Stream';
import type { Locale } from './Locale';

export interface TranslateOptions {
  /** Fill the positional "{}" placeholders in order. */
  readonly args?: readonly string[];
  /** Fill the named "{name}" placeholders. */
  readonly namedArgs?: Readonly<Record<string, string>>;
  /** Picks the plural variant of the key for this count. */
  readonly count?: number;
}

export abstract class TranslationService {
  /** Loads the texts of the current language; start-up awaits it before anything is shown. */
  abstract initialise(): Promise<void>;
  /** The text of `key`, or the key itself when no text is known. */
  abstract translate(key: string, options?: TranslateOptions): string;
  /** The locale whose texts are shown. */
  abstract get locale(): Locale;
  /** Loads the locale's texts, shows them and remembers the choice on the device. */
  abstract setLocale(locale: Locale): Promise<void>;
  /** Calls `listener` after every switch of locale. */
  abstract subscribe(listener: () => void): Unsubscribe;
}
