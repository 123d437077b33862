import type { ApiErrorType } from './ApiErrorType';
import { ValueObject } from '../value/ValueObject';

/** Why an operation did not succeed; subclasses add their own fields after these. */
export class Failure extends ValueObject {
  constructor(
    readonly message: string,
    readonly kind?: ApiErrorType,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.message, this.kind];
  }
}
