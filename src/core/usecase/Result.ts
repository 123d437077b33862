import { ValueObject } from '../value/ValueObject';
import type { Failure } from './Failure';

/**
 * An outcome carried as a value. A typed success needs its value: built without one it is not
 * successful. Operations that answer nothing are `Result<void>`, built with `Result.done()`.
 */
export class Result<T, F extends Failure = Failure> extends ValueObject {
  protected constructor(
    readonly isSuccess: boolean,
    readonly value: T | undefined,
    readonly failure: F | undefined,
  ) {
    super();
  }

  static success<T, F extends Failure = Failure>(value: T | null | undefined): Result<T, F> {
    return new Result<T, F>(value !== null && value !== undefined, value ?? undefined, undefined);
  }

  /** The success of an operation that has no value to hand back. */
  static done<F extends Failure = Failure>(): Result<void, F> {
    return new Result<void, F>(true, undefined, undefined);
  }

  static failure<T, F extends Failure = Failure>(failure: F): Result<T, F> {
    return new Result<T, F>(false, undefined, failure);
  }

  protected get props(): readonly unknown[] {
    return [this.isSuccess, this.value, this.failure];
  }
}
