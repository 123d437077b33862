import type { ApiResponse } from '../client';

export abstract class TranslationRemoteDataSource {
  /** The back end's translation file for the language tag, as text. */
  abstract getTranslationFile(languageTag: string): Promise<ApiResponse<string>>;
}
