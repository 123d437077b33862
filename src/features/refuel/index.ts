import { defineFeature } from '../../core/feature';

export const refuelFeature = defineFeature('refuel', () =>
  import('./registerRefuel').then((module) => module.loadRefuelRegistration()),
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
export { RefuelRepository } from './domain/RefuelRepository';
export { RefuelRequestStatus } from './domain/RefuelRequestStatus';
export { RequestRefuelUseCase } from './domain/RequestRefuelUseCase';
export { MarkAsRefueledAction } from './presentation/MarkAsRefueledAction';
export * from './presentation/RefuelRequestsState';
export { RefuelRequestsStateHolder } from './presentation/RefuelRequestsStateHolder';
