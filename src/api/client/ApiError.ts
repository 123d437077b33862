import type { AxiosError } from 'axios';
import { Failure } from '../../core/usecase/Failure';
import { isJsonRecord, type JsonRecord } from '../../core/value/jsonFields';
import { DownloadException } from '../download';
import { kindOfTransportError, type TimeLimit } from './apiErrorKinds';
import { ApiErrorType } from '../../core/usecase/ApiErrorType';
import { ApiException } from './ApiException';
import { decodeErrorBody } from './responseBody';
import { isTransportError } from './transportErrors';

/** What the client turns into an `ApiError`; anything else thrown passes through it. */
export type ClientException = AxiosError | ApiException | DownloadException;

export function isClientException(error: unknown): error is ClientException {
  return (
    isTransportError(error) || error instanceof ApiException || error instanceof DownloadException
  );
}

const firstLines: Readonly<Partial<Record<ApiErrorType, string>>> = {
  connectionTimeout: 'Connection timed out.\n',
  requestTimeout: 'Request timed out.\n',
  responseTimeout: 'Response timed out.\n',
  badCertificate: 'Request completed with a status error.\n',
  operationCanceled: 'Operation canceled.\n',
  connectionError: 'Connection error occurred.\n',
};

/** A failed back-end call: its kind, its text and the JSON object the server answered with. */
export class ApiError extends Failure {
  constructor(
    message: string,
    override readonly kind: ApiErrorType,
    /** The error response's body when it is a JSON object. */
    readonly details?: JsonRecord,
  ) {
    super(message, kind);
  }

  /** `timeLimit` names the limit the request ran under, for a time-out. */
  static fromException(exception: ClientException, timeLimit: TimeLimit = 'receive'): ApiError {
    if (exception instanceof ApiException) {
      return new ApiError(exception.message, exception.kind);
    }
    if (exception instanceof DownloadException) {
      return new ApiError(`Exception: ${exception.message}`, ApiErrorType.unspecified);
    }
    return fromTransportError(exception, timeLimit);
  }

  protected override get props(): readonly unknown[] {
    return [this.message, this.kind, this.details];
  }
}

function fromTransportError(error: AxiosError, timeLimit: TimeLimit): ApiError {
  const kind = kindOfTransportError(error, timeLimit);
  const { response } = error;
  const body = response === undefined ? undefined : decodeErrorBody(response.data);
  const details = isJsonRecord(body) ? body : undefined;
  const firstLine =
    response === undefined
      ? (firstLines[kind] ?? 'Unexpected error occurred.\n')
      : 'Request completed with a status error.\n';
  const statusMessage = response?.statusText ? `${response.statusText} - ` : '';
  return new ApiError(
    firstLine + statusMessage + error.message + serverMessage(details),
    kind,
    details,
  );
}

/** The server's own explanation: "status_message" when it gives one, else "message". */
function serverMessage(body: JsonRecord | undefined): string {
  if (body === undefined) {
    return '';
  }
  const key = Object.hasOwn(body, 'status_message')
    ? 'status_message'
    : Object.hasOwn(body, 'message')
      ? 'message'
      : undefined;
  if (key === undefined) {
    return '';
  }
  const value = body[key];
  return `\n${typeof value === 'string' ? value : JSON.stringify(value)}`;
}
