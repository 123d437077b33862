import { defineFeature } from '../../core/feature';
import { featureRoute, RouteArguments } from '../../core/page';
import { RouteTransitionType } from '../../core/router';

// The scanner reads a machine's QR code to connect to it or start a work session.
const machineScanningFeature = defineFeature('screens/machineScanning', () =>
  import('./registerMachineScanning').then((module) => module.loadMachineScanningRegistration()),
);

export const machineScanningRoute = featureRoute<'machineScanning'>({
  name: 'machineScanning',
  feature: machineScanningFeature,
  transition: RouteTransitionType.inFromRight,
  argument: RouteArguments.ignored,
  page: () =>
    import('./presentation/machineScanningRoutePage').then(
      (module) => module.machineScanningRoutePage,
    ),
});
