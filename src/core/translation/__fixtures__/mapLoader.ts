import type { TranslationLoader } from '../LocalisationEngine';
import { joinWithHyphen, type Locale } from '../Locale';
import { toTranslationMap, type TranslationMap } from '../TranslationMap';

/** Serves fixed translation files by language tag; an unknown tag gets an empty map. */
export class MapLoader implements TranslationLoader {
  readonly loaded: string[] = [];
  /** While set, loads of this tag wait until `release` is called. */
  private held: { tag: string; release: Promise<void> } | undefined;

  constructor(private readonly files: Readonly<Record<string, unknown>>) {}

  async load(_path: string, locale: Locale): Promise<TranslationMap> {
    const tag = joinWithHyphen(locale);
    this.loaded.push(tag);
    if (this.held?.tag === tag) {
      await this.held.release;
    }
    return toTranslationMap(this.files[tag] ?? {});
  }

  hold(tag: string): () => void {
    let release = (): void => undefined;
    this.held = { tag, release: new Promise((resolve) => (release = resolve)) };
    return release;
  }
}
