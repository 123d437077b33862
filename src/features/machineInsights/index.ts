import { defineFeature } from '../../core/feature';

export const machineInsightsFeature = defineFeature('machineInsights', () =>
  import('./registerMachineInsights').then((module) => module.loadMachineInsightsRegistration()),
);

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
