/*
 * Looks texts up in a fixed dictionary and tells subscribers when the locale changes, without any
 * loading.
 */
import {
  englishLocale,
  TranslationService,
  type Locale,
  type TranslateOptions,
} from '../core/translation';
import type { Unsubscribe } from '../core/usecase';

/** Translates from a fixed dictionary, filling "{}" placeholders in order. */
export class DictionaryTranslationService extends TranslationService {
  private current: Locale = englishLocale;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly texts: Readonly<Record<string, string>>) {
    super();
  }

  initialise(): Promise<void> {
    return Promise.resolve();
  }

  translate(key: string, options: TranslateOptions = {}): string {
    // Copied because the replacement below takes arguments off the front, which would empty the
    // caller's list.
    const args = [...(options.args ?? [])];
    // An unknown key is returned as its own text. Placeholders beyond the arguments stay: "{} of
    // {}" with only "2" gives "2 of {}".
    return (this.texts[key] ?? key).replace(/\{\}/g, () => args.shift() ?? '{}');
  }

  get locale(): Locale {
    return this.current;
  }

  /** Switches the locale only; the dictionary stays the same. */
  setLocale(locale: Locale): Promise<void> {
    // Set first, so that listeners already read the new locale.
    this.current = locale;
    this.listeners.forEach((listener) => {
      listener();
    });
    return Promise.resolve();
  }

  subscribe(listener: () => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
