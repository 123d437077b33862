import type { FastifyInstance } from 'fastify';
import type { RequireUser } from '../auth';
import { servedPathOf } from '../endpoints/endpointTable';

const themeNames = new Set(['Main', 'Satellite', 'Streets']);

/** Each user's own map theme, "Main" until they choose another. */
export function mapThemeRoutes(requireUser: RequireUser) {
  const themes = new Map<number, string>();
  return (scope: FastifyInstance, _options: unknown, done: () => void): void => {
    scope.get(servedPathOf('get-userprofile-maptheme'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return reply;
      }
      return reply.type('text/plain; charset=utf-8').send(themes.get(user.id) ?? 'Main');
    });

    scope.put(servedPathOf('put-userprofile-maptheme'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return reply;
      }
      const body: unknown = request.body;
      const theme =
        typeof body === 'object' && body !== null
          ? (body as Record<string, unknown>).theme
          : undefined;
      if (typeof theme !== 'string' || !themeNames.has(theme)) {
        return reply.code(400).send({ message: 'theme must be "Main", "Satellite" or "Streets".' });
      }
      themes.set(user.id, theme);
      return reply.code(204).send();
    });
    done();
  };
}
