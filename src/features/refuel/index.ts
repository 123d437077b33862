import { defineFeature } from '../../core/feature';
import { machinesFeature } from '../machines';

export const refuelFeature = defineFeature(
  'refuel',
  () => import('./registerRefuel').then((module) => module.refuelRegistration),
  [machinesFeature],
);

export { GetRefuelRequestsUseCase } from './domain/GetRefuelRequestsUseCase';
export {
  RefillSummary,
  RefuelMachine,
  RefuelRequest,
  RefuelRequestMachine,
  RefuelRequestsPage,
  RefuelRequestsSummary,
} from './domain/RefuelRequest';
export { RefuelRepository } from './domain/RefuelRepository';
export { RefuelRequestStatus } from './domain/RefuelRequestStatus';
export { RequestRefuelUseCase } from './domain/RequestRefuelUseCase';
