import { machineInsightsFeature } from './machineInsightsFeature';

export { machineInsightsFeature };
// A file of their own: start-up reads this index for the tile loader, and the rows load with the
// route table instead.
export { machineInsightsRoutes } from './machineInsightsRoutes';

export {
  PredefinedMachineAlertsArgs,
  MachineAlertDetailsArgs,
  CloseMachineInsightUseCase,
  GetMachineInsightUseCase,
  MachineAlertDetailsStateType,
  MachineAlertStateType,
  MachineInsightsState,
  MachineInsightsStateHolder,
  passesInsightFilters,
} from '../../entities/machine';

export { DownloadAllInsightAttachmentsUseCase } from './domain/DownloadAllInsightAttachmentsUseCase';
export { DownloadInsightAttachmentUseCase } from './domain/DownloadInsightAttachmentUseCase';
export { SendInsightFeedbackUseCase } from './domain/SendInsightFeedbackUseCase';
export { MachineInsightDetailsStateHolder } from './presentation/details/MachineInsightDetailsStateHolder';
export { readMachineInsightDetails, readMachineInsights } from './presentation/readMachineInsights';

/** The machine pages' information tile and card; their code and the feature load on first use. */
export const loadMachineInformationAlertViews = () =>
  import('./presentation/tiles/machineInformationAlertViews').then((module) =>
    module.machineInformationAlertViews(),
  );
