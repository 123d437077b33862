/*
 * Describes to the feature system how the machine insights feature is put together: its page
 * controllers, the holder of the details page's state and the use cases over `MachinesRepository`.
 * The holder draws three of its four use cases from this registration, while
 * `GetMachineInsightUseCase` is not registered here and is expected from the features this one is
 * built on. `loadMachineInsightsRegistration` names those features.
 */
import {
  registerPageController,
  registerUseCase,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { AnalyticsService } from '../../core/analytics';
import { userProfileEntity } from '../../entities/userProfile';
import { MachineAlertDetailsPageController } from './presentation/details/MachineAlertDetailsPageController';
import { PredefinedMachineAlertsPageController } from './presentation/predefined/PredefinedMachineAlertsPageController';
import { MachineAlertsPageController } from './presentation/list/MachineAlertsPageController';
import {
  GetMachineInsightUseCase,
  MachinesRepository,
  machineEntity,
} from '../../entities/machine';
import { DownloadAllInsightAttachmentsUseCase } from './domain/DownloadAllInsightAttachmentsUseCase';
import { DownloadInsightAttachmentUseCase } from './domain/DownloadInsightAttachmentUseCase';
import { SendInsightFeedbackUseCase } from './domain/SendInsightFeedbackUseCase';
import { MachineInsightDetailsStateHolder } from './presentation/details/MachineInsightDetailsStateHolder';

/** Machine insights, shown as machine alerts: the use cases over the machines' repository. */
export const machineInsightsRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, MachineAlertsPageController, AnalyticsService);
    registerPageController(locator, MachineAlertDetailsPageController, AnalyticsService);
    registerPageController(locator, PredefinedMachineAlertsPageController);
  },
  registerStateHolders(locator) {
    // The `get` calls run when the holder is built, not when it is registered, so the use cases
    // may be registered after this method. A missing one therefore shows up only at the first read
    // of the holder.
    locator.registerFactory(
      MachineInsightDetailsStateHolder,
      () =>
        new MachineInsightDetailsStateHolder({
          getInsight: locator.get(GetMachineInsightUseCase),
          downloadOne: locator.get(DownloadInsightAttachmentUseCase),
          downloadAll: locator.get(DownloadAllInsightAttachmentsUseCase),
          sendFeedback: locator.get(SendInsightFeedbackUseCase),
        }),
    );
  },
  // None of these calls registers the repository itself; it has to be in the locator by the time a
  // use case is built.
  registerUseCases(locator) {
    registerUseCase(locator, SendInsightFeedbackUseCase, MachinesRepository);
    registerUseCase(locator, DownloadAllInsightAttachmentsUseCase, MachinesRepository);
    registerUseCase(locator, DownloadInsightAttachmentUseCase, MachinesRepository);
  },
  // Built on their first read by the root view and kept for the run.
  appWideHolders: [MachineInsightDetailsStateHolder],
};

/** With the machines feature, whose repository the use cases read, and the profile's settings. */
export function loadMachineInsightsRegistration(): Promise<FeatureRegistration> {
  // Without `machineEntity` in this list, the feature would work only if something else had
  // already loaded the machines.
  return withFeaturesBuiltOn(machineInsightsRegistration, [machineEntity, userProfileEntity]);
}
