/*
 * Fetches a language's translation file by building the request for its tag and passing on the API
 * client's response as it comes, failures included.
 */
import type { ApiClient, ApiResponse } from '../client';
import { buildTranslationFileRequest } from '../request';
import { TranslationRemoteDataSource } from './TranslationRemoteDataSource';

export class TranslationRemoteDataSourceImpl extends TranslationRemoteDataSource {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  getTranslationFile(languageTag: string): Promise<ApiResponse<string>> {
    return this.apiClient.call(buildTranslationFileRequest(languageTag));
  }
}
