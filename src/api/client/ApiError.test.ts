/*
 * Checks how `ApiError.fromException` turns an exception into a kind, a message and optional
 * details, without any network. Two helpers build the HTTP client's errors by hand, one without a
 * response and one with a response whose body is still undecoded. The tables cover status errors
 * and transport errors, then the time limit, the details and the client's own exceptions.
 */
import { AxiosError, AxiosHeaders, CanceledError, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { DownloadException } from '../download';
import { ApiError, type ClientException } from './ApiError';
import type { ApiErrorType } from '../../core/usecase/ApiErrorType';
import { InvalidResponseException, NetworkUnavailableException } from './ApiException';

/**
 * Without a response there is no status to go by, so the kind has to come from the error's code
 * and message. The HTTP client's constructor takes these two in the opposite order.
 */
function transportError(code: string, message: string): AxiosError {
  return new AxiosError(message, code);
}

/**
 * `data` is raw text or a byte buffer, as `ApiClientImpl` asks the HTTP client for text or bytes,
 * so decoding the body is part of what is tested.
 */
function errorResponse(status: number, statusText: string, data: unknown): AxiosError {
  const response: AxiosResponse = {
    data,
    status,
    statusText,
    headers: new AxiosHeaders(),
    config: { headers: new AxiosHeaders() },
  };
  // Mirrors what the HTTP client produces for a refused status: 404 gets `ERR_BAD_REQUEST`, 502
  // gets `ERR_BAD_RESPONSE`, and the message carries the number.
  return new AxiosError(
    `Request failed with status code ${String(status)}`,
    status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    undefined,
    {},
    response,
  );
}

describe('ApiError.fromException', () => {
  // A status error's message has up to three lines. For the 404 these are the general sentence,
  // "Not Found - Request failed with status code 404" and "No machine 42". A list or an HTML page
  // adds no third line, and an empty status text drops the part before the dash. A message that is
  // not a text is shown as JSON.
  it.each<[string, AxiosError, ApiErrorType, string]>([
    [
      'a 404 with a JSON message',
      errorResponse(404, 'Not Found', '{"message":"No machine 42"}'),
      'notFound',
      'Request completed with a status error.\nNot Found - Request failed with status code 404\nNo machine 42',
    ],
    [
      'a body with both status_message and message',
      errorResponse(409, 'Conflict', '{"message":"m","status_message":"Already assigned"}'),
      'conflict',
      'Request completed with a status error.\nConflict - Request failed with status code 409\nAlready assigned',
    ],
    [
      'a message that is not a text',
      errorResponse(400, 'Bad Request', '{"message":{"field":"vin"}}'),
      'badRequest',
      'Request completed with a status error.\nBad Request - Request failed with status code 400\n{"field":"vin"}',
    ],
    [
      'a JSON list body',
      errorResponse(400, 'Bad Request', '["message"]'),
      'badRequest',
      'Request completed with a status error.\nBad Request - Request failed with status code 400',
    ],
    [
      'a page instead of JSON',
      errorResponse(502, 'Bad Gateway', '<html>message</html>'),
      'serverError',
      'Request completed with a status error.\nBad Gateway - Request failed with status code 502',
    ],
    [
      'no status text (HTTP/2)',
      errorResponse(403, '', '{"message":"Not your company"}'),
      'forbidden',
      'Request completed with a status error.\nRequest failed with status code 403\nNot your company',
    ],
    [
      'a JSON body read as bytes',
      errorResponse(404, 'Not Found', new TextEncoder().encode('{"message":"No file"}').buffer),
      'notFound',
      'Request completed with a status error.\nNot Found - Request failed with status code 404\nNo file',
    ],
    [
      'the connect limit of the operating system',
      transportError('ETIMEDOUT', 'connect ETIMEDOUT 10.0.0.1:443'),
      'connectionTimeout',
      'Connection timed out.\nconnect ETIMEDOUT 10.0.0.1:443',
    ],
    [
      'the time limit of the request',
      transportError('ECONNABORTED', 'timeout of 10000ms exceeded'),
      'responseTimeout',
      'Response timed out.\ntimeout of 10000ms exceeded',
    ],
    [
      'an aborted request that did not time out',
      transportError('ECONNABORTED', 'Request aborted'),
      'unspecified',
      'Unexpected error occurred.\nRequest aborted',
    ],
    [
      'a refused connection',
      transportError('ECONNREFUSED', 'connect ECONNREFUSED 127.0.0.1:1'),
      'connectionError',
      'Connection error occurred.\nconnect ECONNREFUSED 127.0.0.1:1',
    ],
    [
      "the browser's network error",
      transportError('ERR_NETWORK', 'Network Error'),
      'connectionError',
      'Connection error occurred.\nNetwork Error',
    ],
    [
      'a refused certificate',
      transportError('CERT_HAS_EXPIRED', 'certificate has expired'),
      'badCertificate',
      'Request completed with a status error.\ncertificate has expired',
    ],
    ['a cancellation', new CanceledError(), 'operationCanceled', 'Operation canceled.\ncanceled'],
    [
      'too many redirects',
      transportError('ERR_FR_TOO_MANY_REDIRECTS', 'Maximum number of redirects exceeded'),
      'unspecified',
      'Unexpected error occurred.\nMaximum number of redirects exceeded',
    ],
  ])('gives %s its kind and message', (_case, error, kind, message) => {
    // Without a second argument a time-out counts as one of receiving. `ECONNABORTED` alone does
    // not decide: "timeout of 10000ms exceeded" gives `responseTimeout`, "Request aborted" gives
    // `unspecified`.
    const apiError = ApiError.fromException(error);

    expect(apiError.kind).toBe(kind);
    expect(apiError.message).toBe(message);
  });

  // The HTTP client reports one code for both limits, so the caller has to say which applied;
  // `ApiClientImpl` passes `send` for multipart requests.
  it('gives a time-out of a request with files the send limit', () => {
    const error = transportError('ECONNABORTED', 'timeout of 90000ms exceeded');

    expect(ApiError.fromException(error, 'send')).toMatchObject({
      kind: 'requestTimeout',
      message: 'Request timed out.\ntimeout of 90000ms exceeded',
    });
  });

  // Only a JSON object can be read by field name, so a list, a bare JSON text, plain text and an
  // empty body all leave `details` undefined.
  it.each<[string, unknown, unknown]>([
    ['a JSON object', '{"message":"x","code":7}', { message: 'x', code: 7 }],
    ['a JSON list', '[1]', undefined],
    ['a JSON text', '"x"', undefined],
    ['plain text', 'x', undefined],
    ['an empty body', '', undefined],
  ])('keeps the body as details only when it is %s', (_case, body, details) => {
    expect(ApiError.fromException(errorResponse(422, 'Unprocessable', body)).details).toEqual(
      details,
    );
  });

  // These exceptions carry neither a status nor a code of the HTTP client, so the message is a
  // single line. A failed download has no kind of its own and falls to `unspecified`.
  it.each<[string, ClientException, ApiErrorType, string]>([
    [
      'offline',
      new NetworkUnavailableException(),
      'networkUnavailable',
      'Network connection is unavailable.',
    ],
    [
      'unreadable answer',
      new InvalidResponseException(),
      'invalidResponse',
      'Response is not in expected format.',
    ],
    [
      'failed download',
      new DownloadException('File name could not be determined'),
      'unspecified',
      'Exception: File name could not be determined',
    ],
  ])('gives the client’s own %s failure its kind and text', (_case, error, kind, message) => {
    expect(ApiError.fromException(error)).toEqual(new ApiError(message, kind));
  });
});
