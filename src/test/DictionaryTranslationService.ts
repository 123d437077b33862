import { TranslationService, type TranslateOptions } from '../app/translation';

/** Translates from a fixed dictionary, filling "{}" placeholders in order. */
export class DictionaryTranslationService extends TranslationService {
  constructor(private readonly texts: Readonly<Record<string, string>>) {
    super();
  }

  initialise(): Promise<void> {
    return Promise.resolve();
  }

  translate(key: string, options: TranslateOptions = {}): string {
    const args = [...(options.args ?? [])];
    return (this.texts[key] ?? key).replace(/\{\}/g, () => args.shift() ?? '{}');
  }
}
