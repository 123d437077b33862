import type { FastifyInstance } from 'fastify';
import type { RequireUser } from '../auth';
import type { FleetStore } from '../fleet';
import { crewRoutes } from './crewRoutes';
import { fleetMembershipRoutes } from './fleetMembershipRoutes';
import { MachineAccess } from '../rights';
import { machineDetailRoutes } from './machineDetailRoutes';
import { machineFileRoutes } from './machineFileRoutes';
import { QrImages } from './qrImages';

export interface MachineRoutesContext {
  readonly requireUser: RequireUser;
  readonly fleet: FleetStore;
  /** Where browsers reach this server, for the addresses of QR images. */
  readonly publicOrigin: string;
}

/**
 * The machine operations: the caller's company's machines only (another company's are not
 * found), changes only for the roles that manage a fleet, and every id, body and name checked.
 */
export function machineRoutes(context: MachineRoutesContext) {
  const { requireUser, fleet: store } = context;
  const access = new MachineAccess(requireUser, store);
  const qrImages = new QrImages(context.publicOrigin);
  return (scope: FastifyInstance, _options: unknown, done: () => void): void => {
    fleetMembershipRoutes(scope, access, store);
    machineDetailRoutes(scope, access, store);
    crewRoutes(scope, access, store);
    machineFileRoutes(scope, access, store.fleet, qrImages);
    done();
  };
}
