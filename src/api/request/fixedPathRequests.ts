import { ApiMethod } from '../endpoint';
import { ApiRequest } from './ApiRequest';
import { ApiResponseType } from './ApiResponseType';

// Requests that work without the endpoint table (before sign-in) or go to another host. They
// carry no "isMobile" header. The paths are the back end's, spelling included.

export function buildLatestVersionRequest(): ApiRequest<string> {
  // The same platform name on every device.
  return new ApiRequest(
    ApiMethod.get,
    '/ApplicationService/api/AppSettings/GetLatestVersion/Mobile/android',
    { parser: bodyAsText },
  );
}

export function buildMaintenanceStatusRequest(): ApiRequest<boolean> {
  return new ApiRequest(
    ApiMethod.get,
    '/ApplicationService/api/AppSettings/GetUnderMaintenanceMobile',
    {
      parser: bodyAsBoolean,
    },
  );
}

export function buildTranslationFileRequest(languageTag: string): ApiRequest<string> {
  return new ApiRequest(ApiMethod.get, '/ApplicationService/api/TranslateFileMobile', {
    queryParameters: { lang: languageTag },
    responseType: ApiResponseType.text,
  });
}

/** `language` goes as "Accept-Language"; the body holds the password, so it is never logged. */
export function buildRegistrationRequest(
  registrationForm: Readonly<Record<string, unknown>>,
  language: string,
): ApiRequest {
  return new ApiRequest(ApiMethod.post, '/User', {
    headers: { 'Accept-Language': language },
    body: registrationForm,
    logBody: false,
  });
}

export function buildResendConfirmationRequest(email: string): ApiRequest {
  return new ApiRequest(ApiMethod.post, '/User/SendEmailConfermation', { body: { email } });
}

export interface ChangePasswordSettings {
  /** The identity provider's address followed by "/dbconnections/change_password". */
  readonly changePasswordUrl: string;
  /** The app's client id at the identity provider. */
  readonly clientId: string;
}

/** Asks the identity provider to mail the user a link for choosing a new password. */
export function buildChangePasswordRequest(
  settings: ChangePasswordSettings,
  email: string,
): ApiRequest {
  return new ApiRequest(ApiMethod.post, settings.changePasswordUrl, {
    absoluteUrl: true,
    body: {
      client_id: settings.clientId,
      email,
      connection: 'Username-Password-Authentication',
    },
  });
}

function bodyAsText(body: unknown): string {
  if (typeof body !== 'string') {
    throw new TypeError(`Expected a text, got ${kindOf(body)}.`);
  }
  return body;
}

function bodyAsBoolean(body: unknown): boolean {
  if (typeof body !== 'boolean') {
    throw new TypeError(`Expected a truth value, got ${kindOf(body)}.`);
  }
  return body;
}

function kindOf(value: unknown): string {
  return value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value;
}
