import { defineFeature } from '../../core/feature';
import { featureRoute } from '../../core/page';
import { RouteTransitionType } from '../../core/router';

export const refuelFeature = defineFeature('refuel', () =>
  import('./registerRefuel').then((module) => module.loadRefuelRegistration()),
);

export const refuelRoutes = {
  refuelManagement: featureRoute<'refuelManagement'>({
    name: 'refuelManagement',
    feature: refuelFeature,
    transition: RouteTransitionType.inFromRight,
    page: () =>
      import('./presentation/management/refuelManagementRoutePage').then(
        (module) => module.refuelManagementRoutePage,
      ),
  }),
  refuelRequestDetails: featureRoute<'refuelRequestDetails'>({
    name: 'refuelRequestDetails',
    feature: refuelFeature,
    transition: RouteTransitionType.inFromRight,
    page: () =>
      import('./presentation/details/refuelRequestDetailsRoutePage').then(
        (module) => module.refuelRequestDetailsRoutePage,
      ),
  }),
} as const;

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
export type { RefuelRequestArgs, RefuelRequester } from './domain/RefuelRequestArgs';
export { RefuelRequestStatus } from './domain/RefuelRequestStatus';
export { RequestRefuelUseCase } from './domain/RequestRefuelUseCase';
export { MarkAsRefueledAction } from './presentation/MarkAsRefueledAction';
export { RefuelRequestAction } from './presentation/RefuelRequestAction';
export * from './presentation/RefuelRequestsState';
export { RefuelRequestsStateHolder } from './presentation/RefuelRequestsStateHolder';
