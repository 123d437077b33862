// Reached through one dynamic import of the feature's index, so that the first visit names none
// of the screens' code: the registration and each page load on their own first use.

export const loadMachinesRegistration = () =>
  import('./registerMachines').then((module) => module.machinesRegistration);

export const loadMachineScreensRegistration = () =>
  import('./registerMachineScreens').then((module) => module.loadMachineScreensRegistration());

export const loadMachineDetailsPage = () =>
  import('./presentation/details/machineDetailsRoutePage').then(
    (module) => module.machineDetailsRoutePage,
  );

export const loadMachineDetailsView = () =>
  import('./presentation/detailsView/MachineDetailsView').then(
    (module) => module.MachineDetailsView,
  );

export const loadMachineScanningPage = () =>
  import('./presentation/scanning/machineScanningRoutePage').then(
    (module) => module.machineScanningRoutePage,
  );

export const loadExpiredSubscriptionsList = () =>
  import('./presentation/subscriptions/showExpiredSubscriptionsList').then(
    (module) => module.showExpiredSubscriptionsList,
  );

export const loadProfileFleetTabPage = () =>
  import('./presentation/removed/profileFleetTabPage').then((module) => module.profileFleetTabPage);

export const loadMachineSettingsRegistration = () =>
  import('./registerMachineSettings').then((module) => module.loadMachineSettingsRegistration());

export const loadMachineSettingsPages = () =>
  import('./presentation/settings/machineSettingsRoutePages');
