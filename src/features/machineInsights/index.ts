import { featureRoute } from '../../core/page';
import { RouteTransitionType } from '../../core/router';
import { machineInsightsFeature } from './machineInsightsFeature';

export { machineInsightsFeature };

export const machineInsightsRoutes = {
  machineAlertsRouteDefinition: featureRoute<'machineAlertsRouteDefinition'>({
    name: 'machineAlertsRouteDefinition',
    feature: machineInsightsFeature,
    transition: RouteTransitionType.inFromRight,
    page: () =>
      import('./presentation/list/machineAlertsRoutePage').then(
        (module) => module.machineAlertsRoutePage,
      ),
  }),
  machineAlertDetails: featureRoute<'machineAlertDetails'>({
    name: 'machineAlertDetails',
    feature: machineInsightsFeature,
    transition: RouteTransitionType.inFromRight,
    page: () =>
      import('./presentation/details/machineAlertDetailsRoutePage').then(
        (module) => module.machineAlertDetailsRoutePage,
      ),
  }),
  predefinedMachineAlertsRoute: featureRoute<'predefinedMachineAlertsRoute'>({
    name: 'predefinedMachineAlertsRoute',
    feature: machineInsightsFeature,
    transition: RouteTransitionType.inFromRight,
    page: () =>
      import('./presentation/predefined/predefinedMachineAlertsRoutePage').then(
        (module) => module.predefinedMachineAlertsRoutePage,
      ),
  }),
} as const;

export { PredefinedMachineAlertsArgs } from './presentation/predefined/PredefinedMachineAlertsArgs';
export { MachineAlertDetailsArgs } from './presentation/details/MachineAlertDetailsArgs';

export { CloseMachineInsightUseCase } from './domain/CloseMachineInsightUseCase';
export { DownloadAllInsightAttachmentsUseCase } from './domain/DownloadAllInsightAttachmentsUseCase';
export { DownloadInsightAttachmentUseCase } from './domain/DownloadInsightAttachmentUseCase';
export { GetMachineInsightUseCase } from './domain/GetMachineInsightUseCase';
export { SendInsightFeedbackUseCase } from './domain/SendInsightFeedbackUseCase';
export {
  MachineAlertDetailsStateType,
  MachineAlertStateType,
  MachineInsightsState,
} from './presentation/MachineInsightsState';
export {
  MachineInsightsStateHolder,
  passesInsightFilters,
} from './presentation/MachineInsightsStateHolder';
export { MachineInsightDetailsStateHolder } from './presentation/details/MachineInsightDetailsStateHolder';
export { readMachineInsightDetails, readMachineInsights } from './presentation/readMachineInsights';

/** The machine pages' information tile and card; their code and the feature load on first use. */
export const loadMachineInformationAlertViews = () =>
  import('./presentation/tiles/machineInformationAlertViews').then((module) =>
    module.machineInformationAlertViews(),
  );
