/** Raises what was collected, if anything: one error as itself, several as one. */
export function throwCollected(errors: readonly unknown[], severalMessage: string): void {
  if (errors.length === 1) {
    throw errors[0];
  }
  if (errors.length > 1) {
    throw new AggregateError(errors, severalMessage);
  }
}
