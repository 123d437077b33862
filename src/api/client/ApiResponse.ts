import type { Result } from '../../core/usecase/Result';
import type { ApiError } from './ApiError';

/** The outcome of a back-end call: its value, or the `ApiError` it failed with. */
export type ApiResponse<T> = Result<T, ApiError>;
