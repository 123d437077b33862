import type { FastifyInstance } from 'fastify';
import { servedPathOf } from '../endpoints/endpointTable';
import type { AppStatusSwitches } from '../appStatusStore';

/** The notice shown after sign-in, at the path our endpoint table gives; needs a token. */
export function warningRoute(server: FastifyInstance, switches: AppStatusSwitches): void {
  server.get(servedPathOf('get-api-warningmodal'), () => switches.values.warning);
}
