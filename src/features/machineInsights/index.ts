import { machineInsightsFeature } from './machineInsightsFeature';

export { machineInsightsFeature };
// A file of their own: start-up reads this index for the tile loader, and the rows load with the
// route table instead.
export { machineInsightsRoutes } from './machineInsightsRoutes';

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
