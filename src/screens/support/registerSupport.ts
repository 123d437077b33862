/*
 * Tells the locator how to build the support feature, layer by layer: page controllers, state
 * holders, use cases, repositories and remote data sources. Each builder asks the locator for the
 * parts it needs, so state holders pull in use cases, those a repository, and that a data source
 * over the ApiClient. Tickets and the message channel are two separate chains that share the
 * client and the time zone setting. loadSupportRegistration hands the whole out together with the
 * features it builds on.
 */
import { ApiClient } from '../../api/client';
import { HeldTimeZoneSetting } from '../../api/user';
import {
  registerPageController,
  registerUseCase,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { CameraPermission, PhotoLibraryPermission } from '../../core/page';
import { TranslationService } from '../../core/translation';
import { companySettingsFeature } from '../../features/companySettings';
import { SupportChannelRemoteDataSource } from './data/SupportChannelRemoteDataSource';
import { SupportChannelRemoteDataSourceImpl } from './data/SupportChannelRemoteDataSourceImpl';
import { SupportChannelRepositoryImpl } from './data/SupportChannelRepositoryImpl';
import { SupportTicketsRemoteDataSource } from './data/SupportTicketsRemoteDataSource';
import { SupportTicketsRemoteDataSourceImpl } from './data/SupportTicketsRemoteDataSourceImpl';
import { SupportTicketsRepositoryImpl } from './data/SupportTicketsRepositoryImpl';
import { CreateSupportTicketUseCase } from './domain/CreateSupportTicketUseCase';
import { DownloadIssueAttachmentUseCase } from './domain/DownloadIssueAttachmentUseCase';
import { GetChannelIssuesUseCase } from './domain/GetChannelIssuesUseCase';
import { GetMachineTicketsUseCase } from './domain/GetMachineTicketsUseCase';
import { GetTicketIssueTypesUseCase } from './domain/GetTicketIssueTypesUseCase';
import { PickTicketAttachmentUseCase } from './domain/PickTicketAttachmentUseCase';
import { SendChannelMessageUseCase } from './domain/SendChannelMessageUseCase';
import { SupportChannelRepository } from './domain/SupportChannelRepository';
import { SupportPhotoPicker } from '../../features/supportTicket';
import { SupportTicketsRepository } from './domain/SupportTicketsRepository';
import { SupportChannelStateHolder } from './presentation/channel/SupportChannelStateHolder';
import { CreateNewMessagePageController } from './presentation/newMessage/CreateNewMessagePageController';
import { CreateNewTicketPageController } from './presentation/newTicket/CreateNewTicketPageController';
import { MessagesPageController } from './presentation/messages/MessagesPageController';
import { SupportTicketsStateHolder } from './presentation/tickets/SupportTicketsStateHolder';
import { machineEntity } from '../../entities/machine';

/** Support tickets and the message channel with support. */
export const supportRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, CreateNewTicketPageController);
    registerPageController(locator, MessagesPageController);
    // The new-message controller is the one registered with permissions, for the camera and the
    // photo library.
    registerPageController(
      locator,
      CreateNewMessagePageController,
      CameraPermission,
      PhotoLibraryPermission,
    );
  },
  // The two holders are also listed in appWideHolders below. A holder registered here but left out
  // there would not be among those kept for the run.
  registerStateHolders(locator) {
    // Arguments go by position and must follow the constructor: issue types, tickets, attachment
    // pick, creation.
    locator.registerFactory(
      SupportTicketsStateHolder,
      () =>
        new SupportTicketsStateHolder(
          locator.get(GetTicketIssueTypesUseCase),
          locator.get(GetMachineTicketsUseCase),
          locator.get(PickTicketAttachmentUseCase),
          locator.get(CreateSupportTicketUseCase),
        ),
    );
    // SupportPhotoPicker and TranslationService are not registered by this object, so they must be
    // in the locator by the time this holder is built.
    locator.registerFactory(
      SupportChannelStateHolder,
      () =>
        new SupportChannelStateHolder(
          locator.get(GetChannelIssuesUseCase),
          locator.get(SendChannelMessageUseCase),
          locator.get(DownloadIssueAttachmentUseCase),
          locator.get(SupportPhotoPicker),
          locator.get(TranslationService),
        ),
    );
  },
  // Every use case is tied to one repository: the first four to the tickets, the last three to the
  // channel. A new use case has to be added here before a holder above can ask for it.
  registerUseCases(locator) {
    registerUseCase(locator, GetTicketIssueTypesUseCase, SupportTicketsRepository);
    registerUseCase(locator, GetMachineTicketsUseCase, SupportTicketsRepository);
    registerUseCase(locator, PickTicketAttachmentUseCase, SupportTicketsRepository);
    registerUseCase(locator, CreateSupportTicketUseCase, SupportTicketsRepository);
    registerUseCase(locator, GetChannelIssuesUseCase, SupportChannelRepository);
    registerUseCase(locator, SendChannelMessageUseCase, SupportChannelRepository);
    registerUseCase(locator, DownloadIssueAttachmentUseCase, SupportChannelRepository);
  },
  registerRepositories(locator, platform) {
    // Registered under the domain class, with the implementation named in the builder alone, so
    // the use cases do not depend on the data layer. The tickets repository also gets the
    // platform's file picker; the channel's does not.
    locator.registerLazySingleton(
      SupportTicketsRepository,
      () =>
        new SupportTicketsRepositoryImpl(
          locator.get(SupportTicketsRemoteDataSource),
          platform.filePicker,
          locator.get(HeldTimeZoneSetting),
        ),
    );
    locator.registerLazySingleton(
      SupportChannelRepository,
      () =>
        new SupportChannelRepositoryImpl(
          locator.get(SupportChannelRemoteDataSource),
          locator.get(HeldTimeZoneSetting),
        ),
    );
  },
  registerRemoteDataSources(locator) {
    // The data sources follow the same pattern: the repositories ask for the base class and get
    // the implementation over the ApiClient.
    locator.registerLazySingleton(
      SupportTicketsRemoteDataSource,
      () => new SupportTicketsRemoteDataSourceImpl(locator.get(ApiClient)),
    );
    locator.registerLazySingleton(
      SupportChannelRemoteDataSource,
      () => new SupportChannelRemoteDataSourceImpl(locator.get(ApiClient)),
    );
  },
  // Built on their first read by the root view and kept for the run.
  appWideHolders: [SupportTicketsStateHolder, SupportChannelStateHolder],
};

/** With the company settings, which a machine claim names, and the machines it picks from. */
export function loadSupportRegistration(): Promise<FeatureRegistration> {
  // The new-ticket controller reads the company settings holder as soon as it opens, even for an
  // ordinary ticket, so that feature has to come along with this one.
  return withFeaturesBuiltOn(supportRegistration, [companySettingsFeature, machineEntity]);
}
