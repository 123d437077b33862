import type { FastifyInstance } from 'fastify';
import { testScopeOf } from '../controls/testScope';
import { isRecord } from '../kit/requestValues';
import type { AppStatusSwitches, AppStatusValues, WarningSwitch } from '../appStatusStore';

const versionName = /^\d{1,9}(\.\d{1,9}){2,3}$/;
const maxTextLength = 2000;

function readText(value: unknown, name: string): string | null | { problem: string } {
  if (value === null || value === undefined) {
    return null;
  }
  return typeof value === 'string' && value.length <= maxTextLength
    ? value
    : {
        problem: `"${name}" must be a text of at most ${String(maxTextLength)} characters or null`,
      };
}

function readWarning(value: unknown): WarningSwitch | string {
  if (!isRecord(value) || typeof value.isEnabled !== 'boolean') {
    return '"warning" must be {"isEnabled": true or false, "title", "description"}';
  }
  const title = readText(value.title, 'warning.title');
  const description = readText(value.description, 'warning.description');
  for (const text of [title, description]) {
    if (text !== null && typeof text === 'object') {
      return text.problem;
    }
  }
  return {
    isEnabled: value.isEnabled,
    title: title as string | null,
    description: description as string | null,
  };
}

/** The changes a control request asks for, or the reason it is refused. */
function readAppStatusChanges(body: unknown): Partial<AppStatusValues> | string {
  if (!isRecord(body)) {
    return 'The body must be a JSON object';
  }
  const unknownKey = Object.keys(body).find(
    (key) => !['maintenance', 'latestVersion', 'warning'].includes(key),
  );
  if (unknownKey !== undefined) {
    return `Unknown switch "${unknownKey}"`;
  }
  const changes: { -readonly [K in keyof AppStatusValues]?: AppStatusValues[K] } = {};
  if (body.maintenance !== undefined) {
    if (typeof body.maintenance !== 'boolean') {
      return '"maintenance" must be true or false';
    }
    changes.maintenance = body.maintenance;
  }
  if (body.latestVersion !== undefined) {
    if (typeof body.latestVersion !== 'string' || !versionName.test(body.latestVersion)) {
      return '"latestVersion" must be a version name such as 2.4.0';
    }
    changes.latestVersion = body.latestVersion;
  }
  if (body.warning !== undefined) {
    const warning = readWarning(body.warning);
    if (typeof warning === 'string') {
      return warning;
    }
    changes.warning = warning;
  }
  return changes;
}

/**
 * PUT /__dev/app-status sets the maintenance flag, the published version and the warning
 * notice of the call's test scope; each stays until it is set again. Answers the whole status.
 * Every request is handled in its own scope, so the app-status calls answer that scope's switches.
 */
export function appStatusControls(server: FastifyInstance, switches: AppStatusSwitches): void {
  // Callback style: the rest of the request, its handler included, runs inside the scope.
  server.addHook('preHandler', (request, _reply, done) => {
    switches.inScope(testScopeOf(request), done);
  });

  server.put('/__dev/app-status', (request, reply) => {
    const changes = readAppStatusChanges(request.body);
    if (typeof changes === 'string') {
      return reply.code(400).send({ message: changes });
    }
    return reply.send(switches.update(changes, testScopeOf(request)));
  });
}
