// A file of their own: start-up reads this index for the tile loader, and the rows load with the
// route table instead.
export { alertsRoutes } from './alertsRoutes';

/** The machine details page's security tile; its code and the feature load on first use. */
export const loadMachineSecurityAlertsTile = () =>
  import('./presentation/tiles/machineSecurityAlertsTile').then((module) =>
    module.machineSecurityAlertsTile(),
  );
