/*
 * Checks the requests whose paths are written in code instead of looked up in the endpoint table:
 * what each builder sets, and how the two parsers treat right and wrong answers. The builders run
 * while the case tables are being set up, before any test starts, so one that throws stops the
 * whole file from loading. Nothing is sent; parsers are called directly with sample bodies.
 */
import { describe, expect, it } from 'vitest';
import { ApiMethod } from '../endpoint';
import type { ApiRequest } from './ApiRequest';
import { ApiResponseType } from './ApiResponseType';
import {
  buildChangePasswordRequest,
  buildLatestVersionRequest,
  buildMaintenanceStatusRequest,
  buildRegistrationRequest,
  buildResendConfirmationRequest,
  buildTranslationFileRequest,
} from './fixedPathRequests';
import { buildUrlResourcesRequest } from './loadUrlResources';

/**
 * Serves as both input and expected body, so the registration case shows the form goes out with
 * its fields unchanged.
 */
const registrationForm = { email: 'ada@example.test', password: 'Secret-password-1' };

describe('fixed-path requests', () => {
  // `toMatchObject` compares only the fields listed, so `headers: undefined` and `parser:
  // undefined` are real checks here: leaving them out would let a stray header or parser pass.
  it.each<[string, ApiRequest<unknown>, Partial<ApiRequest<unknown>>]>([
    [
      'the endpoint table',
      buildUrlResourcesRequest(),
      { method: ApiMethod.get, path: '/applicationservice/api/urlresource', headers: undefined },
    ],
    [
      'the latest version',
      buildLatestVersionRequest(),
      {
        method: ApiMethod.get,
        path: '/ApplicationService/api/AppSettings/GetLatestVersion/Mobile/android',
        headers: undefined,
      },
    ],
    [
      'the maintenance flag',
      buildMaintenanceStatusRequest(),
      {
        method: ApiMethod.get,
        path: '/ApplicationService/api/AppSettings/GetUnderMaintenanceMobile',
        headers: undefined,
      },
    ],
    [
      'a translation file',
      buildTranslationFileRequest('it-IT'),
      {
        method: ApiMethod.get,
        path: '/ApplicationService/api/TranslateFileMobile',
        queryParameters: { lang: 'it-IT' },
        responseType: ApiResponseType.text,
        parser: undefined,
        headers: undefined,
      },
    ],
    [
      'a registration, whose body is never logged',
      buildRegistrationRequest(registrationForm, 'it-IT'),
      {
        method: ApiMethod.post,
        path: '/User',
        headers: { 'Accept-Language': 'it-IT' },
        body: registrationForm,
        logBody: false,
        parser: undefined,
      },
    ],
    [
      'a new confirmation e-mail',
      buildResendConfirmationRequest('ada@example.test'),
      {
        method: ApiMethod.post,
        path: '/User/SendEmailConfermation',
        body: { email: 'ada@example.test' },
        headers: undefined,
        parser: undefined,
      },
    ],
    [
      'a password change at the identity provider',
      buildChangePasswordRequest(
        {
          changePasswordUrl: 'https://id.example.test/dbconnections/change_password',
          clientId: 'app-client',
        },
        'ada@example.test',
      ),
      {
        method: ApiMethod.post,
        path: 'https://id.example.test/dbconnections/change_password',
        absoluteUrl: true,
        body: {
          client_id: 'app-client',
          email: 'ada@example.test',
          connection: 'Username-Password-Authentication',
        },
        headers: undefined,
        parser: undefined,
      },
    ],
  ])('builds the request for %s', (_case, request, expected) => {
    expect(request).toMatchObject(expected);
    // This matters most for the registration, which does have headers; for the others the optional
    // access gives undefined at once.
    expect(request.headers?.isMobile).toBeUndefined();
    // A local failure arises from a table lookup or a refused template, and these builders use
    // neither.
    expect(request.localFailure).toBeUndefined();
  });

  // The `false` row guards against reading a falsy answer as a missing one.
  it.each<[string, ApiRequest<unknown>, unknown, unknown]>([
    ['the latest version', buildLatestVersionRequest(), '2.4.0', '2.4.0'],
    ['the maintenance flag', buildMaintenanceStatusRequest(), false, false],
    ['the maintenance flag', buildMaintenanceStatusRequest(), true, true],
  ])('reads the answer for %s: %j', (_case, request, body, value) => {
    // Without a parser the optional call gives undefined, which matches none of the expected
    // values.
    expect(request.parser?.(body)).toBe(value);
  });

  // Nothing is converted: the number 240 is no version text and the text "false" is no truth
  // value.
  it.each<[string, ApiRequest<unknown>, unknown]>([
    ['the latest version', buildLatestVersionRequest(), 240],
    ['the latest version', buildLatestVersionRequest(), null],
    ['the maintenance flag', buildMaintenanceStatusRequest(), 'false'],
    ['the maintenance flag', buildMaintenanceStatusRequest(), {}],
  ])('refuses an answer for %s of the wrong kind: %j', (_case, request, body) => {
    // A request that lost its parser fails here too, because the optional call would then return
    // without throwing.
    expect(() => request.parser?.(body)).toThrow(TypeError);
  });
});
