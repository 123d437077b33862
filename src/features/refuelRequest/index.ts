import { defineFeature } from '../../core/feature';

/** Asking for a refuel and marking machines refueled: the actions every screen with machines offers. */
export const refuelRequestFeature = defineFeature('features/refuelRequest', () =>
  import('./registerRefuelRequestActions').then((module) =>
    module.loadRefuelRequestActionsRegistration(),
  ),
);
export { MarkAsRefueledAction } from './presentation/MarkAsRefueledAction';
export { RefuelRequestAction } from './presentation/RefuelRequestAction';
