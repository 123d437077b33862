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

export { RequestRefuelUseCase } from './domain/RequestRefuelUseCase';
export type { RefuelRequestArgs, RefuelRequester } from './domain/RefuelRequestArgs';
export { MarkAsRefueledAction } from './presentation/MarkAsRefueledAction';
export { RefuelRequestAction } from './presentation/RefuelRequestAction';
