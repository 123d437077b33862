import { defineFeature } from '../../core/feature';

/** The company's refuel requests, registered with the first screen that shows them. */
export const refuelRequestEntity = defineFeature('refuelRequest', () =>
  import('./registerRefuelRequest').then((module) => module.refuelRequestRegistration),
);

export { GetRefuelRequestsUseCase } from './domain/GetRefuelRequestsUseCase';
export { RefillMachinesUseCase } from './domain/RefillMachinesUseCase';
export { MarkAsRefueledArgs, RefillParams } from './domain/RefillParams';
export {
  RefillSummary,
  RefuelMachine,
  RefuelRequest,
  RefuelRequestMachine,
  RefuelRequestsPage,
  RefuelRequestsSummary,
} from './domain/RefuelRequest';
export { RefuelMode } from './domain/RefuelMode';
export { RefuelRepository } from './domain/RefuelRepository';
export { RefuelRequestStatus } from './domain/RefuelRequestStatus';
export * from './presentation/RefuelRequestsState';
export { RefuelRequestsStateHolder } from './presentation/RefuelRequestsStateHolder';
