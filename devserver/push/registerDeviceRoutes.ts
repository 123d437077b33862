/*
 * Ties a push token to the signed-in user, so that a push to that user can find the device. The
 * outer function takes the dependencies and returns a Fastify plugin with one POST route. A
 * request must pass the sign-in, the token check and the label check, in that order, before the
 * registry is touched.
 */
import type { FastifyInstance } from 'fastify';
import type { RequireUser } from '../auth';
import { testScopeOf } from '../controls/testScope';
import { servedPathOf } from '../endpoints/endpointTable';
import { fieldOf, isRecord } from '../kit/requestValues';
import type { DeviceRegistry } from './DeviceRegistry';

const maxTokenLength = 4096;
const maxDeviceOsLength = 100;

/** "post-user-registerdevice": binds the device's push token to the signed-in user. */
export function registerDeviceRoutes(requireUser: RequireUser, registry: DeviceRegistry) {
  return (scope: FastifyInstance, _options: unknown, done: () => void): void => {
    scope.post(servedPathOf('post-user-registerdevice'), async (request, reply) => {
      const user = await requireUser(request, reply);
      // The refusal has already been sent; returning the reply tells Fastify not to send another.
      if (user === undefined) {
        return reply;
      }
      const token = fieldOf(request.body, 'token');
      // A missing label becomes null and skips the text check below, so only the token is
      // required.
      const deviceOs = fieldOf(request.body, 'deviceOs') ?? null;
      if (
        !isRecord(request.body) ||
        typeof token !== 'string' ||
        token.length === 0 ||
        token.length > maxTokenLength
      ) {
        return reply.code(400).send({
          message: `"token" must be a text of 1 to ${String(maxTokenLength)} characters.`,
        });
      }
      if (
        deviceOs !== null &&
        (typeof deviceOs !== 'string' || deviceOs.length > maxDeviceOsLength)
      ) {
        return reply.code(400).send({
          message: `"deviceOs" must be a text of at most ${String(maxDeviceOsLength)} characters.`,
        });
      }
      registry.bind({ token, userId: user.id, deviceOs, scope: testScopeOf(request) });
      return reply.code(204).send();
    });
    done();
  };
}
