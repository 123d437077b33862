import type { ApiError, ApiResponse } from '../../client';
import { Result } from '../../../core/usecase/Result';
import { TranslationRemoteDataSource } from '../TranslationRemoteDataSource';

/** Answers every download with the same response, and notes the tags asked for. */
export class RecordingRemote extends TranslationRemoteDataSource {
  readonly asked: string[] = [];

  constructor(private readonly answer: ApiResponse<string>) {
    super();
  }

  /** Answers every download with the file's text. */
  static serving(text: string): RecordingRemote {
    return new RecordingRemote(Result.success<string, ApiError>(text));
  }

  getTranslationFile(languageTag: string): Promise<ApiResponse<string>> {
    this.asked.push(languageTag);
    return Promise.resolve(this.answer);
  }
}
