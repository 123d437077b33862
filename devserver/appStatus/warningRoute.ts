import type { FastifyInstance } from 'fastify';
import { buildEndpointTable } from '../endpoints/endpointTable';
import type { AppStatusSwitches } from './AppStatusSwitches';

const warningWireId = 'get-api-warningmodal';

function warningPath(): string {
  const entry = buildEndpointTable().find((candidate) => candidate.name === warningWireId);
  if (entry === undefined) {
    throw new Error(`The endpoint table has no entry for ${warningWireId}`);
  }
  return `/api${entry.urlTemplate}`;
}

/** The notice shown after sign-in, at the path our endpoint table gives; needs a token. */
export function warningRoute(server: FastifyInstance, switches: AppStatusSwitches): void {
  server.get(warningPath(), () => switches.values.warning);
}
