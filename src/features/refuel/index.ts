import { defineFeature } from '../../core/feature';

export const refuelFeature = defineFeature('refuel', () =>
  import('./registerRefuel').then((module) => module.loadRefuelRegistration()),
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
