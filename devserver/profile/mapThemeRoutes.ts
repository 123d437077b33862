/*
 * Serves and saves a user's map theme as a Fastify plugin. Both handlers resolve the signed-in
 * user first, then reach the same in-memory map through the request's test scope, keyed by user
 * id. A save checks the name against the fixed set before it writes, so a read can trust what is
 * stored.
 */
import type { FastifyInstance } from 'fastify';
import type { RequireUser } from '../auth';
import { ScopedStates, testScopeOf } from '../controls/testScope';
import { servedPathOf } from '../endpoints/endpointTable';

const themeNames = new Set(['Main', 'Satellite', 'Streets']);

/**
 * Each user's own map theme, "Main" until they choose another; per test scope, so that journeys
 * running side by side do not see each other's choice.
 */
export function mapThemeRoutes(requireUser: RequireUser) {
  // Created per call of the outer function, so both routes share it and a newly built server
  // starts with no choices.
  const themes = new ScopedStates<Map<number, string>>(new Map(), () => new Map());
  return (scope: FastifyInstance, _options: unknown, done: () => void): void => {
    scope.get(servedPathOf('get-userprofile-maptheme'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return reply;
      }
      return reply
        .type('text/plain; charset=utf-8')
        .send(themes.of(testScopeOf(request)).get(user.id) ?? 'Main');
    });

    scope.put(servedPathOf('put-userprofile-maptheme'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return reply;
      }
      const body: unknown = request.body;
      // A missing, null or non-object body yields undefined here and ends in the 400 below instead
      // of throwing.
      const theme =
        typeof body === 'object' && body !== null
          ? (body as Record<string, unknown>).theme
          : undefined;
      if (typeof theme !== 'string' || !themeNames.has(theme)) {
        return reply.code(400).send({ message: 'theme must be "Main", "Satellite" or "Streets".' });
      }
      themes.of(testScopeOf(request)).set(user.id, theme);
      return reply.code(204).send();
    });
    done();
  };
}
