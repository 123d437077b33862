/*
 * Sends requests to an in-process server and checks the calls the app makes before sign-in:
 * translation files, app status, registration and the confirmation e-mail. Tables of cases pair an
 * input with the expected status or value. The registration cases start from one valid body and
 * alter the part under test, so a refusal can be traced to that part.
 */
import { describe, expect, it } from 'vitest';
import { inProcessServerForTests } from '../testing';

const server = inProcessServerForTests();

const translationFile = '/api/ApplicationService/api/TranslateFileMobile';

/**
 * The spaces and the capital in confirmEmail are deliberate: the check trims and lower-cases both
 * addresses, so this still repeats the user's e-mail.
 */
const registration = {
  user: { id: 0, name: 'Ada', surname: 'Lovelace', email: 'ada@example.test' },
  password: 'Analytical-Engine-1843',
  confirmPassword: 'Analytical-Engine-1843',
  confirmEmail: ' Ada@example.test ',
  termsAndConditions: true,
  marketing1: false,
  marketing2: false,
};

describe('fixed-path calls of the stand-in back end', () => {
  // The part before the hyphen picks the file, so "en-EN" and "en" give the same text.
  it.each([
    ['it-IT', 'La sessione è scaduta. Accedi di nuovo.'],
    ['en-EN', 'Your session has expired. Please sign in again.'],
    ['en', 'Your session has expired. Please sign in again.'],
  ])('serves the translation file for %s as JSON text', async (lang, text) => {
    const response = await server.inject({ method: 'GET', url: translationFile, query: { lang } });

    expect(response.statusCode).toBe(200);
    expect(JSON.parse(response.body)).toMatchObject({ text_session_expired: text });
  });

  // Two kinds of refusal: a value that is missing or is no language tag gets 400, while "fr-FR" is
  // well formed but has no file and gets 404.
  it.each([
    ['no language', {}, 400],
    ['a path instead of a tag', { lang: '../../etc/passwd' }, 400],
    ['a language without a file', { lang: 'fr-FR' }, 404],
  ])('refuses a translation file for %s', async (_case, query, status) => {
    const response = await server.inject({ method: 'GET', url: translationFile, query });

    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ message: expect.any(String) as unknown });
  });

  // The comparison is strict after parsing: the version must arrive as a quoted JSON string and
  // the maintenance flag as a boolean, not as the text "false".
  it.each([
    ['/api/ApplicationService/api/AppSettings/GetLatestVersion/Mobile/android', '1.0.0'],
    ['/api/ApplicationService/api/AppSettings/GetUnderMaintenanceMobile', false],
  ])('answers %s with the JSON value %j', async (url, value) => {
    const response = await server.inject({ method: 'GET', url });

    expect(response.headers['content-type']).toContain('application/json');
    expect(response.json()).toBe(value);
  });

  it('accepts a complete registration once per address, in any letter case', async () => {
    // The confirmation address follows the given one, so the second call passes validation and
    // reaches the duplicate check, which answers 409 rather than 400.
    const register = (email: string) =>
      server.inject({
        method: 'POST',
        url: '/api/User',
        payload: { ...registration, user: { ...registration.user, email }, confirmEmail: email },
      });

    expect((await register('ada@example.test')).statusCode).toBe(200);
    const again = await register('ADA@example.test');

    expect(again.statusCode).toBe(409);
    expect(again.json()).toEqual({ message: expect.any(String) as unknown });
  });

  // The assertions accept any message text, so a row must break just the rule it names. That is
  // why the password rows change confirmPassword as well: otherwise the mismatch alone would
  // explain the 400. The name " A " has three characters but one once trimmed, and undefined
  // fields vanish when the payload becomes JSON.
  it.each([
    ['a list', [registration]],
    ['no user', { ...registration, user: undefined }],
    ['a user id other than 0', { ...registration, user: { ...registration.user, id: 7 } }],
    ['a one-letter name', { ...registration, user: { ...registration.user, name: ' A ' } }],
    ['a blank surname', { ...registration, user: { ...registration.user, surname: '   ' } }],
    ['no e-mail address', { ...registration, user: { ...registration.user, email: 'ada' } }],
    ['another confirmation e-mail', { ...registration, confirmEmail: 'eve@example.test' }],
    ['a short password', { ...registration, password: 'Short-1', confirmPassword: 'Short-1' }],
    [
      'a password without a digit',
      { ...registration, password: 'Analytical-Engine', confirmPassword: 'Analytical-Engine' },
    ],
    [
      'another confirmation password',
      { ...registration, confirmPassword: 'Analytical-Engine-1842' },
    ],
    ['the terms not accepted', { ...registration, termsAndConditions: false }],
    ['a missing marketing flag', { ...registration, marketing2: undefined }],
  ])('refuses a registration with %s: 400 and a JSON message', async (_case, payload) => {
    const response = await server.inject({ method: 'POST', url: '/api/User', payload });

    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ message: expect.any(String) as unknown });
  });

  // The last two payloads are valid JSON without an "email" field; the list holds a good address
  // but not under that name.
  it.each([
    [{ email: 'ada@example.test' }, 200],
    [{ email: 'ada' }, 400],
    [{}, 400],
    [['ada@example.test'], 400],
  ])('answers a confirmation e-mail request %j with %i', async (payload, status) => {
    const response = await server.inject({
      method: 'POST',
      url: '/api/User/SendEmailConfermation',
      payload,
    });

    expect(response.statusCode).toBe(status);
  });
});
