import { defineFeature } from '../../core/feature';

export const refuelFeature = defineFeature('refuel', () =>
  import('./registerRefuel').then((module) => module.loadRefuelRegistration()),
);

export { RequestRefuelUseCase } from '../../entities/machine';
export {
  MarkAsRefueledAction,
  RefuelRequestAction,
  type RefuelRequestArgs,
  type RefuelRequester,
} from '../refuelRequest';
