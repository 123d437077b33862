import type { CancelTokenHolder, Stream } from '../../core/usecase';
import type { FileContent } from '../../platform/files';
import type { ApiRequest } from '../request';
import type { ApiClientConfig } from './ApiClientConfig';
import type { ApiError } from './ApiError';
import type { ApiResponse } from './ApiResponse';

export interface CallOptions {
  /** Cancels the call when its use case is disposed. */
  readonly cancelTokenHolder?: CancelTokenHolder;
}

/** The one executor of back-end requests. */
export abstract class ApiClient {
  /** Sets the client up; start-up calls it once, before any request. */
  abstract init(config: ApiClientConfig): void;

  /**
   * Sends the request and answers its value or its `ApiError`; transport failures never
   * escape as exceptions. An error thrown by the request's parser passes through unchanged.
   */
  abstract call<T>(request: ApiRequest<T>, options?: CallOptions): Promise<ApiResponse<T>>;

  /** The bearer token for requests to the API's own origin; null removes it. */
  abstract setAccessToken(token: string | null): void;

  /** One of the last files a download saved, by the path it answered; undefined once dropped. */
  abstract savedFile(path: string): FileContent | undefined;

  /** Every `ApiError` that `call` returns, published before it is returned. */
  abstract readonly errors: Stream<ApiError>;
}
