import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isLanguageTag } from '../../src/platform/translationCache/languageTag';
import type { AppStatusSwitches } from '../appStatus';
import { fieldOf } from '../requestValues';
import { confirmationEmailProblem, registrationProblem } from './registration';
import { translationFiles } from './translationFiles';

/** The calls the app makes before sign-in, at the paths it uses, spelling included. */
const fixedPaths = {
  translationFile: '/api/ApplicationService/api/TranslateFileMobile',
  latestVersion: '/api/ApplicationService/api/AppSettings/GetLatestVersion/Mobile/android',
  maintenance: '/api/ApplicationService/api/AppSettings/GetUnderMaintenanceMobile',
  registration: '/api/User',
  confirmationEmail: '/api/User/SendEmailConfermation',
} as const;

const publicCalls = new Set([
  `GET ${fixedPaths.translationFile}`,
  `GET ${fixedPaths.latestVersion}`,
  `GET ${fixedPaths.maintenance}`,
  `POST ${fixedPaths.registration}`,
  `POST ${fixedPaths.confirmationEmail}`,
]);

/** Whether the call is one the app makes before sign-in, which needs no token. */
export function isFixedPathCall(method: string, path: string): boolean {
  return publicCalls.has(`${method.toUpperCase()} ${path}`);
}

function json(value: unknown): string {
  return JSON.stringify(value);
}

/** The maintenance flag and the published version come from the app-status switches. */
export function fixedPathRoutes(server: FastifyInstance, appStatus: AppStatusSwitches): void {
  server.get(fixedPaths.translationFile, (request, reply) => {
    const lang = fieldOf(request.query, 'lang');
    if (typeof lang !== 'string' || !isLanguageTag(lang)) {
      return reply.code(400).send({ message: '"lang" must be a language tag such as it-IT' });
    }
    const file = translationFiles[lang.split('-', 1)[0]?.toLowerCase() ?? ''];
    if (file === undefined) {
      return reply.code(404).send({ message: `No translation file for ${lang}` });
    }
    return reply.type('application/json; charset=utf-8').send(json(file));
  });

  server.get(fixedPaths.latestVersion, (_request, reply) =>
    reply.type('application/json').send(json(appStatus.values.latestVersion)),
  );

  server.get(fixedPaths.maintenance, (_request, reply) =>
    reply.type('application/json').send(json(appStatus.values.maintenance)),
  );

  const validated =
    (problemOf: (body: unknown) => string | undefined) =>
    (request: FastifyRequest, reply: FastifyReply) => {
      const problem = problemOf(request.body);
      return problem === undefined
        ? reply.code(200).send()
        : reply.code(400).send({ message: problem });
    };
  server.post(fixedPaths.registration, validated(registrationProblem));
  server.post(fixedPaths.confirmationEmail, validated(confirmationEmailProblem));
}
