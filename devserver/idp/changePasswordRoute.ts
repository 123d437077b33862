import type { FastifyInstance } from 'fastify';
import { isRecord } from '../kit/requestValues';
import type { IdentityProvider } from './identityProvider';

const passwordConnection = 'Username-Password-Authentication';

const emailPattern = /^[^\s@]+@[^\s@]+$/;

type Refusal = { readonly error: string; readonly message: string };

function refusalOf(idp: IdentityProvider, body: unknown): Refusal | undefined {
  if (!isRecord(body)) {
    return { error: 'invalid_body', message: 'A JSON object is required.' };
  }
  if (body.client_id !== idp.clientId) {
    return { error: 'invalid_client', message: 'Unknown client.' };
  }
  if (body.connection !== passwordConnection) {
    return { error: 'invalid_connection', message: `Only ${passwordConnection} is supported.` };
  }
  if (typeof body.email !== 'string' || body.email.length > 254 || !emailPattern.test(body.email)) {
    return { error: 'invalid_email', message: 'A valid e-mail address is required.' };
  }
  return undefined;
}

/**
 * The request for a change-password e-mail. No token is needed. The answer is the same whether
 * or not the address has an account, so it cannot be used to find out who has one.
 */
export function changePasswordRoute(server: FastifyInstance, idp: IdentityProvider): void {
  server.post(`${idp.mountPath}/dbconnections/change_password`, (request, reply) => {
    const refusal = refusalOf(idp, request.body);
    if (refusal !== undefined) {
      return reply.code(400).send(refusal);
    }
    return reply.code(200).send({
      message: 'If the address has an account, a link to change its password is on its way.',
    });
  });
}
