import { defineFeature } from '../../core/feature';
import type { FeatureTab } from '../../core/page/featureTab';

/** The removed machines to restore and the machines whose main subscription expired. */
const removedMachinesFeature = defineFeature('features/removedMachines', () =>
  import('./registerRemovedMachines').then((module) => module.loadRemovedMachinesRegistration()),
);

/** The profile's fleet tab: the removed machines to restore and the expired subscriptions. */
export const profileFleetTab: FeatureTab = {
  feature: removedMachinesFeature,
  page: () =>
    import('./presentation/profileFleetTabPage').then((module) => module.profileFleetTabPage),
};

/** The searchable list of the machines whose main subscription expired, loaded on its first use. */
export const loadExpiredSubscriptionsList = () =>
  import('./presentation/showExpiredSubscriptionsList').then(
    (module) => module.showExpiredSubscriptionsList,
  );
