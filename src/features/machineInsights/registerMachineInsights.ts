/*
 * Registers the five machine insight use cases against MachinesRepository, which belongs to the
 * machines feature and is not registered here. The loader function therefore joins this
 * registration with machinesFeature, and callers should go through it.
 */
import { registerUseCase, withFeaturesBuiltOn, type FeatureRegistration } from '../../core/feature';
import { machinesFeature, MachinesRepository } from '../machines';
import { CloseMachineInsightUseCase } from './domain/CloseMachineInsightUseCase';
import { DownloadAllInsightAttachmentsUseCase } from './domain/DownloadAllInsightAttachmentsUseCase';
import { DownloadInsightAttachmentUseCase } from './domain/DownloadInsightAttachmentUseCase';
import { GetMachineInsightUseCase } from './domain/GetMachineInsightUseCase';
import { SendInsightFeedbackUseCase } from './domain/SendInsightFeedbackUseCase';

/** Machine insights, shown as machine alerts: the use cases over the machines' repository. */
export const machineInsightsRegistration: FeatureRegistration = {
  registerUseCases(locator) {
    // The repository type passed here is only a key for the locator; the use cases depend on
    // another feature having registered something under it.
    registerUseCase(locator, GetMachineInsightUseCase, MachinesRepository);
    registerUseCase(locator, CloseMachineInsightUseCase, MachinesRepository);
    registerUseCase(locator, SendInsightFeedbackUseCase, MachinesRepository);
    registerUseCase(locator, DownloadAllInsightAttachmentsUseCase, MachinesRepository);
    registerUseCase(locator, DownloadInsightAttachmentUseCase, MachinesRepository);
  },
};

/** With the machines feature, whose repository the use cases read. */
export function loadMachineInsightsRegistration(): Promise<FeatureRegistration> {
  // Returning machineInsightsRegistration alone would leave the use cases without a repository
  // unless the machines feature had been loaded some other way.
  return withFeaturesBuiltOn(machineInsightsRegistration, [machinesFeature]);
}
