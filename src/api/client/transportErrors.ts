import type { AxiosError } from 'axios';

// The HTTP library's own marks on its errors, read without importing it: the library loads with
// the first request, and these checks run on the launch path.

export function isTransportError(value: unknown): value is AxiosError {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { readonly isAxiosError?: unknown }).isAxiosError === true
  );
}

/** A request that its cancel signal stopped. */
export function isCancelledRequest(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    Boolean((value as { readonly __CANCEL__?: unknown }).__CANCEL__)
  );
}
