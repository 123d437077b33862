import { Failure, Result, textOfError } from '../../core/usecase';
import type { ApiResponse } from './ApiResponse';

/** The mapped value of a successful answer; a failed or empty answer, or a throw, is a failure. */
export async function mappedAnswer<D, T>(
  send: () => Promise<ApiResponse<D>>,
  map: (value: D) => T,
): Promise<Result<T>> {
  try {
    const response = await send();
    if (!response.isSuccess) {
      return Result.failure(response.failure ?? new Failure('The request failed.'));
    }
    if (response.value === undefined) {
      throw new TypeError('The answer carried no value.');
    }
    return Result.success(map(response.value));
  } catch (error) {
    return Result.failure(new Failure(textOfError(error)));
  }
}

/** The result itself; only a throw becomes a failure of its own. */
export async function caughtResult<T>(send: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    return await send();
  } catch (error) {
    return Result.failure(new Failure(textOfError(error)));
  }
}
