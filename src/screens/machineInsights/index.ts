// A file of their own: start-up reads this index for the tile loader, and the rows load with the
// route table instead.
export { machineInsightsRoutes } from './machineInsightsRoutes';

/** The machine pages' information tile and card; their code and the feature load on first use. */
export const loadMachineInformationAlertViews = () =>
  import('./presentation/tiles/machineInformationAlertViews').then((module) =>
    module.machineInformationAlertViews(),
  );
