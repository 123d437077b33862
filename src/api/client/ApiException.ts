import { ApiErrorType } from '../../core/usecase/ApiErrorType';

/** A failure the client raises itself; its message is the error's whole text. */
export class ApiException extends Error {
  constructor(
    message: string,
    readonly kind: ApiErrorType,
  ) {
    super(message);
    this.name = new.target.name;
  }
}

/** The device is offline: the request was not sent. */
export class NetworkUnavailableException extends ApiException {
  constructor() {
    super('Network connection is unavailable.', ApiErrorType.networkUnavailable);
  }
}

/** The answer cannot be read as the request expects. */
export class InvalidResponseException extends ApiException {
  constructor() {
    super('Response is not in expected format.', ApiErrorType.invalidResponse);
  }
}

/** A request that must not go out, for example one for an operation the back end never listed. */
export class UnsentRequestException extends ApiException {
  constructor(message: string) {
    super(message, ApiErrorType.unspecified);
  }
}

/** The HTTP library, which loads with the first request, could not be fetched: nothing was sent. */
export class TransportUnavailableException extends ApiException {
  constructor() {
    super(
      'Connection error occurred.\nThe HTTP client could not be loaded.',
      ApiErrorType.connectionError,
    );
  }
}
