/*
 * Checks that only the exact failure `dispose` produces counts as a cancellation. The rows vary
 * kind, class and message in turn, as matching text alone is not enough.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from './Failure';
import { isUseCaseCancellation } from './useCaseCancellation';

/**
 * Adds nothing but a different constructor; an `instanceof` check would wrongly accept it.
 */
class SignInFailure extends Failure {}

describe('isUseCaseCancellation', () => {
  it.each([
    {
      case: 'the cancellation failure',
      failure: new Failure('Use case cancelled.'),
      cancelled: true,
    },
    {
      case: 'an API failure with the same text',
      failure: new Failure('Use case cancelled.', 'operationCanceled'),
      cancelled: false,
    },
    {
      case: 'a failure subtype with the same text',
      failure: new SignInFailure('Use case cancelled.'),
      cancelled: false,
    },
    { case: 'another failure', failure: new Failure('Machine not found.'), cancelled: false },
    { case: 'no failure', failure: undefined, cancelled: false },
  ])('$case is a cancellation: $cancelled', ({ failure, cancelled }) => {
    expect(isUseCaseCancellation(failure)).toBe(cancelled);
  });
});
