import { serviceLocator } from '../../core/di';
import { defineFeature, FeatureInstaller } from '../../core/feature';

// Reached through one dynamic import of the feature's index, so that the first visit names none
// of the screens' code: the registration and each page load on their own first use.

export const loadMachineScreensRegistration = () =>
  import('./registerMachineScreens').then((module) => module.loadMachineScreensRegistration());

export const loadMachineDetailsPage = () =>
  import('./presentation/details/machineDetailsRoutePage').then(
    (module) => module.machineDetailsRoutePage,
  );

export const loadFaultsPage = () =>
  import('./presentation/faults/faultsRoutePage').then((module) => module.faultsRoutePage);

// The settings pages stand on a registration of their own (their holder, the recipients, the
// user's settings, the drawing), which loads with their first page, not with the details page.
const machineSettingsFeature = defineFeature('screens/machine/settings', () =>
  import('./registerMachineSettings').then((module) => module.loadMachineSettingsRegistration()),
);

export async function loadMachineSettingsPages() {
  await serviceLocator.get(FeatureInstaller).load(machineSettingsFeature);
  return import('./presentation/settings/machineSettingsRoutePages');
}
