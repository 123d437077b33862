/*
 * Registers the handlers for the calls the app makes before sign-in and tells other code which
 * calls those are. The paths are held in one table, used both by the handlers and by the set of
 * calls that need no token, so the two stay in step. Reads are answered from the translation files
 * and the app-status switches. A registration is validated, checked for a duplicate address and
 * then stored in the user store; a confirmation request is validated and nothing more.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isLanguageTag } from '../../src/platform/translationCache/languageTag';
import { testScopeOf } from '../controls/testScope';
import { fieldOf } from '../kit/requestValues';
import { confirmationEmailProblem, registrationProblem } from './registration';
import { translationFiles } from './translationFiles';
import type { UserStore } from '../people';
import type { AppStatusSwitches } from '../appStatusStore';

/** The calls the app makes before sign-in, at the paths it uses, spelling included. */
const fixedPaths = {
  translationFile: '/api/ApplicationService/api/TranslateFileMobile',
  latestVersion: '/api/ApplicationService/api/AppSettings/GetLatestVersion/Mobile/android',
  maintenance: '/api/ApplicationService/api/AppSettings/GetUnderMaintenanceMobile',
  registration: '/api/User',
  confirmationEmail: '/api/User/SendEmailConfermation',
} as const;

/**
 * The method is part of the key: a POST to the registration path is listed, a GET to the same path
 * is not.
 */
const publicCalls = new Set([
  `GET ${fixedPaths.translationFile}`,
  `GET ${fixedPaths.latestVersion}`,
  `GET ${fixedPaths.maintenance}`,
  `POST ${fixedPaths.registration}`,
  `POST ${fixedPaths.confirmationEmail}`,
]);

/** Whether the call is one the app makes before sign-in, which needs no token. */
export function isFixedPathCall(method: string, path: string): boolean {
  // The match is exact, so the path must come without its query string.
  return publicCalls.has(`${method.toUpperCase()} ${path}`);
}

/**
 * Fastify sends a string as it stands, so without this step the version would go out as bare
 * 1.0.0, which is not JSON.
 */
function json(value: unknown): string {
  return JSON.stringify(value);
}

/** The maintenance flag and the published version come from the app-status switches. */
export function fixedPathRoutes(
  server: FastifyInstance,
  appStatus: AppStatusSwitches,
  users: UserStore,
): void {
  server.get(fixedPaths.translationFile, (request, reply) => {
    const lang = fieldOf(request.query, 'lang');
    if (typeof lang !== 'string' || !isLanguageTag(lang)) {
      return reply.code(400).send({ message: '"lang" must be a language tag such as it-IT' });
    }
    // "it-IT" is cut to "it" and lower-cased, since the files are keyed by the language alone.
    const file = translationFiles[lang.split('-', 1)[0]?.toLowerCase() ?? ''];
    if (file === undefined) {
      return reply.code(404).send({ message: `No translation file for ${lang}` });
    }
    return reply.type('application/json; charset=utf-8').send(json(file));
  });

  // The switches are read inside the handler, so the answer follows the value held at the time of
  // the request.
  server.get(fixedPaths.latestVersion, (_request, reply) =>
    reply.type('application/json').send(json(appStatus.values.latestVersion)),
  );

  server.get(fixedPaths.maintenance, (_request, reply) =>
    reply.type('application/json').send(json(appStatus.values.maintenance)),
  );

  // Makes a handler out of a check: an undefined problem gives an empty 200, a text gives 400 with
  // that text as the message.
  const validated =
    (problemOf: (body: unknown) => string | undefined) =>
    (request: FastifyRequest, reply: FastifyReply) => {
      const problem = problemOf(request.body);
      return problem === undefined
        ? reply.code(200).send()
        : reply.code(400).send({ message: problem });
    };
  server.post(fixedPaths.registration, (request, reply) => {
    // This has to come before the cast below, which relies on the user object and its three texts
    // having been checked.
    const problem = registrationProblem(request.body);
    if (problem !== undefined) {
      return reply.code(400).send({ message: problem });
    }
    // Checked above, then dropped: the stand-in keeps no password.
    const { user } = request.body as { user: { name: string; surname: string; email: string } };
    // The check accepts spaces around the address, so they are removed before it is compared and
    // stored.
    const email = user.email.trim();
    // No await stands between this check and the registration, so another request cannot take the
    // address in between.
    if (users.emailInUse(email)) {
      return reply.code(409).send({ message: 'This e-mail address is already registered' });
    }
    users.register(
      { name: user.name.trim(), surname: user.surname.trim(), email },
      testScopeOf(request),
    );
    return reply.code(200).send();
  });
  server.post(fixedPaths.confirmationEmail, validated(confirmationEmailProblem));
}
