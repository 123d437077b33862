import { defineFeature } from '../../core/feature';

export const machineInsightsFeature = defineFeature('machineInsights', () =>
  import('./registerMachineInsights').then((module) => module.loadMachineInsightsRegistration()),
);

export { CloseMachineInsightUseCase } from './domain/CloseMachineInsightUseCase';
export { DownloadAllInsightAttachmentsUseCase } from './domain/DownloadAllInsightAttachmentsUseCase';
export { DownloadInsightAttachmentUseCase } from './domain/DownloadInsightAttachmentUseCase';
export { GetMachineInsightUseCase } from './domain/GetMachineInsightUseCase';
export { SendInsightFeedbackUseCase } from './domain/SendInsightFeedbackUseCase';
