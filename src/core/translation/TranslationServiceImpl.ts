/*
 * Adapts the localisation engine to the service contract that views depend on. The locale and the
 * texts live in the engine; this class only passes calls on.
 */
import type { Unsubscribe } from '../usecase/Stream';
import type { LocalisationEngine } from './LocalisationEngine';
import type { Locale } from './Locale';
import { TranslationService, type TranslateOptions } from './TranslationService';

export class TranslationServiceImpl extends TranslationService {
  constructor(private readonly engine: LocalisationEngine) {
    super();
  }

  async initialise(): Promise<void> {
    // Set before the engine initialises, so the levels already hold while the first texts load.
    this.engine.setLogLevels(['error', 'warning']);
    await this.engine.initialise();
  }

  translate(key: string, { args, namedArgs, count }: TranslateOptions = {}): string {
    // Compared with undefined because 0 is a real count: it must reach `plural`, where a "zero"
    // form may apply.
    return count === undefined
      ? this.engine.translate(key, { args, namedArgs })
      : this.engine.plural(key, count, { args, namedArgs });
  }

  get locale(): Locale {
    return this.engine.locale;
  }

  setLocale(locale: Locale): Promise<void> {
    return this.engine.setLocale(locale);
  }

  subscribe(listener: () => void): Unsubscribe {
    return this.engine.subscribe(listener);
  }
}
