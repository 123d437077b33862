import { defineFeature } from '../../core/feature';

export const refuelFeature = defineFeature('refuel', () =>
  import('./registerRefuel').then((module) => module.loadRefuelRegistration()),
);

export { RequestRefuelUseCase } from './domain/RequestRefuelUseCase';
export {
  MarkAsRefueledAction,
  RefuelRequestAction,
  type RefuelRequestArgs,
  type RefuelRequester,
} from '../refuelRequest';
