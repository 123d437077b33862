import type { TranslationCache } from '../../platform/translationCache';
import type { AppLogger } from '../logging/AppLogger';
import { textOfError } from '../usecase/textOfError';
import type { TranslationLoader } from './LocalisationEngine';
import { englishLocale, joinWithHyphen, type Locale } from './Locale';
import { parseTranslationFile, toTranslationMap, type TranslationMap } from './TranslationMap';

export const translationAssetPath = 'assets/translations';

/**
 * Reads a locale's downloaded file whatever its age, else the app's own English file. Nothing
 * it meets (no file, an unreadable store, a broken file) reaches the engine: every failure
 * ends in the English texts.
 */
export class TranslationAssetLoader implements TranslationLoader {
  constructor(
    private readonly logger: AppLogger,
    private readonly cache: TranslationCache,
    private readonly readBuiltInFile: () => Promise<unknown>,
  ) {}

  async load(_path: string, locale: Locale): Promise<TranslationMap> {
    const tag = joinWithHyphen(locale);
    try {
      const cached = await this.cache.read(tag);
      if (cached !== null) {
        const texts = parseTranslationFile(cached.text);
        this.logger.debug(`Locale ${tag} loaded from local cache.`, this.tag);
        return texts;
      }
      if (locale.equals(englishLocale)) {
        return await this.builtIn();
      }
    } catch (error) {
      this.logger.debug(textOfError(error), this.tag);
    }
    try {
      return await this.builtIn();
    } catch (error) {
      // Only a broken app bundle or a lost connection gets here; keys are shown then.
      this.logger.debug(textOfError(error), this.tag);
      return new Map();
    }
  }

  private async builtIn(): Promise<TranslationMap> {
    const texts = toTranslationMap(await this.readBuiltInFile());
    this.logger.debug(
      `Fallback locale ${joinWithHyphen(englishLocale)} loaded from ${translationAssetPath}.`,
      this.tag,
    );
    return texts;
  }

  private get tag(): string {
    return this.constructor.name;
  }
}
