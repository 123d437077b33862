/*
 * Pins down when a `Result` counts as successful and how two results compare. The table reads only
 * `isSuccess`; the second test looks at the failure carried and at equality.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from './Failure';
import { Result } from './Result';

describe('Result', () => {
  // `success` tests for null and undefined rather than truthiness, so 0 is a value and succeeds.
  it.each([
    ['a typed success with its value', Result.success(3), true],
    ['a typed success with a falsy value', Result.success(0), true],
    ['a typed success without a value', Result.success<number>(undefined), false],
    ['a typed success with null', Result.success<string>(null), false],
    ['the success of an operation without a value', Result.done(), true],
    ['a failure', Result.failure(new Failure('nope')), false],
  ])('%s is successful: %s', (_case, result, successful) => {
    expect(result.isSuccess).toBe(successful);
  });

  it('carries its failure and compares by value', () => {
    const result = Result.failure<number>(new Failure('Use case cancelled.'));
    expect(result.failure?.message).toBe('Use case cancelled.');
    expect(result.value).toBeUndefined();
    expect(result.equals(Result.failure(new Failure('Use case cancelled.')))).toBe(true);
    // `kind` is among the compared props, so the same message with another kind is unequal.
    expect(result.equals(Result.failure(new Failure('Use case cancelled.', 'unspecified')))).toBe(
      false,
    );
    // Two separate arrays: equality has to look at their contents.
    expect(Result.success([1, 2]).equals(Result.success([1, 2]))).toBe(true);
  });
});
