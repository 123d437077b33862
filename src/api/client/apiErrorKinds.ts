import type { AxiosError } from 'axios';
import { ApiErrorType } from '../../core/usecase/ApiErrorType';
import { isCancelledRequest } from './transportErrors';

/** The time limit a request ran under: one per request, named after the phase it guards. */
export type TimeLimit = 'send' | 'receive';

const kindsByStatus: ReadonlyMap<number, ApiErrorType> = new Map([
  [400, ApiErrorType.badRequest],
  [401, ApiErrorType.unauthorized],
  [403, ApiErrorType.forbidden],
  [404, ApiErrorType.notFound],
  [405, ApiErrorType.methodNotAllowed],
  [406, ApiErrorType.notAcceptable],
  [408, ApiErrorType.requestTimeout],
  [409, ApiErrorType.conflict],
  [412, ApiErrorType.preconditionFailed],
  [500, ApiErrorType.internalServerError],
]);

// Node's codes for a refused certificate; browsers report these as plain network errors.
const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
]);

/** Transport codes of a connection that could not be made, or broke. */
const connectionCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

function kindOfStatus(status: number): ApiErrorType {
  return (
    kindsByStatus.get(status) ??
    (status >= 501 && status <= 599 ? ApiErrorType.serverError : ApiErrorType.unspecified)
  );
}

/** axios's own time limit ran out (rather than the operating system's connect limit). */
function isTimeLimitError(error: AxiosError): boolean {
  return error.code === 'ECONNABORTED' && /timeout/i.test(error.message);
}

/** An error response by its status; a transport failure by what went wrong. */
export function kindOfTransportError(error: AxiosError, timeLimit: TimeLimit): ApiErrorType {
  if (isCancelledRequest(error)) {
    return ApiErrorType.operationCanceled;
  }
  if (error.response !== undefined) {
    return kindOfStatus(error.response.status);
  }
  if (isTimeLimitError(error)) {
    return timeLimit === 'send' ? ApiErrorType.requestTimeout : ApiErrorType.responseTimeout;
  }
  const code = error.code ?? '';
  if (code === 'ETIMEDOUT') {
    return ApiErrorType.connectionTimeout;
  }
  if (certificateCodes.has(code)) {
    return ApiErrorType.badCertificate;
  }
  return connectionCodes.has(code) ? ApiErrorType.connectionError : ApiErrorType.unspecified;
}
