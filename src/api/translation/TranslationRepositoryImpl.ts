/*
 * Keeps the device's copy of a translation file up to date, downloading only when the copy is
 * missing or too old. A call goes through the tag check, the age check, the download and a trial
 * parse before it writes, so a failure in any of these leaves the stored file alone. Errors thrown
 * by the cache, the remote or the parser come back as failed results, not as rejections.
 */
import { isLanguageTag, type TranslationCache } from '../../platform/translationCache';
import type { AppLogger } from '../../core/logging/AppLogger';
import { Failure } from '../../core/usecase/Failure';
import { Result } from '../../core/usecase/Result';
import { textOfError } from '../../core/usecase/textOfError';
import type { TranslationRemoteDataSource } from './TranslationRemoteDataSource';
import { parseTranslationFile } from '../../core/translation/TranslationMap';
import { TranslationRepository } from './TranslationRepository';

const oneDay = 24 * 60 * 60 * 1000;

export class TranslationRepositoryImpl extends TranslationRepository {
  constructor(
    private readonly remoteDataSource: TranslationRemoteDataSource,
    private readonly cache: TranslationCache,
    private readonly logger: AppLogger,
    /** Milliseconds. */
    private readonly maxAge: number = oneDay,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  async downloadTranslations(languageTag: string): Promise<Result<void>> {
    // Checked first because the tag goes on into the cache and the request.
    if (!isLanguageTag(languageTag)) {
      return Result.failure(new Failure(`Not a language tag: ${JSON.stringify(languageTag)}`));
    }
    try {
      if (!(await this.isStale(languageTag))) {
        return Result.done();
      }
      const response = await this.remoteDataSource.getTranslationFile(languageTag);
      if (!response.isSuccess) {
        return Result.failure(response.failure ?? new Failure('The download failed.'));
      }
      const text = response.value;
      // The declared type does not hold at run time for a wrongly typed answer. The error thrown
      // here is caught below and returned as a failure.
      if (typeof text !== 'string') {
        throw new TypeError('The translation file has no text.');
      }
      // A broken file would stand in for the language for a whole day: keep the old one then.
      parseTranslationFile(text);
      await this.cache.write(languageTag, text);
      this.logger.debug(
        `Translation file saved as /translations/${languageTag}.json on the device.`,
        this.constructor.name,
      );
      return Result.done();
    } catch (error) {
      return Result.failure(new Failure(textOfError(error)));
    }
  }

  /** A copy stamped in the future (the clock was set back) is not trusted to be fresh. */
  private async isStale(languageTag: string): Promise<boolean> {
    const cached = await this.cache.read(languageTag);
    if (cached === null) {
      return true;
    }
    const age = this.now() - cached.storedAt;
    // The limit itself counts as old: with the default, 86,399,999 ms is fresh and 86,400,000 ms
    // is stale.
    return age < 0 || age >= this.maxAge;
  }
}
