import { defineFeature } from '../../core/feature';
import { featureRoute } from '../../core/page';
import { RouteTransitionType } from '../../core/router';

export const machineInsightsFeature = defineFeature('machineInsights', () =>
  import('./registerMachineInsights').then((module) => module.loadMachineInsightsRegistration()),
);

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
} as const;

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
