import { isCancel, type AxiosError } from 'axios';

/** One retry, this long after the failure. */
export const retryDelayMs = 1000;
export const maxRetries = 1;

const retryableStatuses = new Set([
  408, 429, 440, 460, 499, 500, 502, 503, 504, 520, 521, 522, 523, 524, 525, 527, 598, 599,
]);

// Sending one of these twice has the effect of sending it once.
const repeatableMethods = new Set(['get', 'head', 'put', 'delete', 'options']);

// Failures in which the request cannot have reached any server.
const notConnectedCodes = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
]);

// The request itself is malformed: sending it again fails the same way.
const malformedRequestCodes = new Set([
  'ERR_BAD_OPTION',
  'ERR_BAD_OPTION_VALUE',
  'ERR_INVALID_URL',
  'ERR_NOT_SUPPORT',
  'ERR_FORM_DATA_DEPTH_EXCEEDED',
]);

/**
 * Whether a failed request is sent once more. Never after a cancellation. A write that is not
 * repeatable (POST, PATCH) only when it provably reached no server, so it is never duplicated.
 * Otherwise for the listed statuses, an error response without a status and every transport
 * failure.
 */
export function shouldRetry(error: AxiosError): boolean {
  if (isCancel(error) || malformedRequestCodes.has(error.code ?? '')) {
    return false;
  }
  const method = (error.config?.method ?? '').toLowerCase();
  if (!repeatableMethods.has(method)) {
    return error.response === undefined && notConnectedCodes.has(error.code ?? '');
  }
  if (error.response !== undefined) {
    const { status } = error.response;
    return !status || retryableStatuses.has(status);
  }
  return true;
}
