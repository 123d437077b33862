/*
 * Wires the machine feature into a service locator in layers: a remote data source over the API
 * client, a repository over that source, use cases over the repository, and state holders over the
 * use cases. The holders, the repository and the data sources look up what they need inside
 * callbacks, so registering them builds nothing and a holder may be registered ahead of its use
 * cases. By the first lookup, though, the whole chain below a token has to be registered.
 * ApiClient, HeldTimeZoneSetting and AppLogger are not registered here and must already be known
 * to the locator by then.
 */
import { ApiClient } from '../../api/client';
import { HeldTimeZoneSetting } from '../../api/user';
import { registerUseCase, type FeatureRegistration } from '../../core/feature';
import { AppLogger } from '../../core/logging';
import { JobsiteMachineReader } from '../geofence/@x/machine';
import { WorkSessionAlertReader } from '../workSession/@x/machine';
import { MachineJobsiteReader } from './data/MachineJobsiteReader';
import { MachinesRemoteDataSource } from './data/MachinesRemoteDataSource';
import { MachinesRemoteDataSourceImpl } from './data/MachinesRemoteDataSourceImpl';
import { MachinesRepositoryImpl } from './data/MachinesRepositoryImpl';
import { MachineWorkSessionAlertReader } from './data/MachineWorkSessionAlertReader';
import { AssignMachineOperatorsUseCase } from './domain/AssignMachineOperatorsUseCase';
import { DownloadContractUseCase } from './domain/DownloadContractUseCase';
import { DownloadExpiredSubscriptionCsvUseCase } from './domain/DownloadExpiredSubscriptionCsvUseCase';
import { DownloadMachineQrCodeUseCase } from './domain/DownloadMachineQrCodeUseCase';
import { ExportMachinesUseCase } from './domain/ExportMachinesUseCase';
import { GetMachineContractsUseCase } from './domain/GetMachineContractsUseCase';
import { GetMachineDetailsUseCase } from './domain/GetMachineDetailsUseCase';
import { GetMachineOperatorsUseCase } from './domain/GetMachineOperatorsUseCase';
import { GetMachineQrCodeUseCase } from './domain/GetMachineQrCodeUseCase';
import { GetMachineSettingsUseCase } from './domain/GetMachineSettingsUseCase';
import { GetMachinesSecurityAlertsUseCase } from './domain/GetMachinesSecurityAlertsUseCase';
import { GetMachinesUseCase } from './domain/GetMachinesUseCase';
import { GetMachineSubscriptionsUseCase } from './domain/GetMachineSubscriptionsUseCase';
import { GetMachineWorkSessionsUseCase } from './domain/GetMachineWorkSessionsUseCase';
import { GetRemovedMachinesUseCase } from './domain/GetRemovedMachinesUseCase';
import { RemoveMachineOperatorUseCase } from './domain/RemoveMachineOperatorUseCase';
import { RemoveMachinesUseCase } from './domain/RemoveMachinesUseCase';
import { RequestRefuelUseCase } from './domain/RequestRefuelUseCase';
import { RestoreMachinesUseCase } from './domain/RestoreMachinesUseCase';
import { UpdateMachineSettingsUseCase } from './domain/UpdateMachineSettingsUseCase';
import { MachinesRepository } from './domain/MachinesRepository';
import { ArchiveAlertUseCase } from './domain/ArchiveAlertUseCase';
import { CloseMachineInsightUseCase } from './domain/CloseMachineInsightUseCase';
import { GetMachineFaultsUseCase } from './domain/GetMachineFaultsUseCase';
import { GetMachineInsightUseCase } from './domain/GetMachineInsightUseCase';
import { GetMachineSecurityAlertsUseCase } from './domain/GetMachineSecurityAlertsUseCase';
import { GetMachineTechnicalAlertsUseCase } from './domain/GetMachineTechnicalAlertsUseCase';
import { UnarchiveAlertUseCase } from './domain/UnarchiveAlertUseCase';
import { SecurityAlertsStateHolder } from './presentation/alerts/security/SecurityAlertsStateHolder';
import { TechnicalAlertsStateHolder } from './presentation/alerts/technical/TechnicalAlertsStateHolder';
import { MachineDetailsStateHolder } from './presentation/details/MachineDetailsStateHolder';
import { MachineInsightsStateHolder } from './presentation/insights/MachineInsightsStateHolder';
import { RemovedMachinesStateHolder } from './presentation/removed/RemovedMachinesStateHolder';

/**
 * The machines' data: one repository over one remote data source, the use cases over it, and the
 * holders every screen reads of a machine, its alerts, its insights and the removed machines.
 */
export const machineRegistration: FeatureRegistration = {
  // Runs no lookup itself: each locator.get sits in a callback that waits until the holder is
  // asked for. A use case missing from registerUseCases therefore shows up only when its holder is
  // first built, not while the feature loads.
  registerStateHolders(locator) {
    // The one holder here that is left out of appWideHolders, so it is not among those kept for
    // the whole run. Its use cases go in as a named object, so their order is free.
    locator.registerFactory(
      MachineDetailsStateHolder,
      () =>
        new MachineDetailsStateHolder({
          getDetails: locator.get(GetMachineDetailsUseCase),
          getSubscriptions: locator.get(GetMachineSubscriptionsUseCase),
          getQrCode: locator.get(GetMachineQrCodeUseCase),
          downloadQrCode: locator.get(DownloadMachineQrCodeUseCase),
        }),
    );
    // Takes both the read and the restore, so one holder covers listing removed machines and
    // bringing them back. It is also named in appWideHolders, so a change of its token has to be
    // made in both places.
    locator.registerFactory(
      RemovedMachinesStateHolder,
      () =>
        new RemovedMachinesStateHolder({
          getRemovedMachines: locator.get(GetRemovedMachinesUseCase),
          restoreMachines: locator.get(RestoreMachinesUseCase),
        }),
    );
    // Alerts and faults come from two separate use cases. They are passed by position, so their
    // order here must follow the constructor's.
    locator.registerFactory(
      TechnicalAlertsStateHolder,
      () =>
        new TechnicalAlertsStateHolder(
          locator.get(GetMachineTechnicalAlertsUseCase),
          locator.get(GetMachineFaultsUseCase),
        ),
    );
    // Passed by position as read, archive, unarchive. The last two are opposite actions, so take
    // care to keep their order in step with the constructor.
    locator.registerFactory(
      SecurityAlertsStateHolder,
      () =>
        new SecurityAlertsStateHolder(
          locator.get(GetMachineSecurityAlertsUseCase),
          locator.get(ArchiveAlertUseCase),
          locator.get(UnarchiveAlertUseCase),
        ),
    );
    // Pairs reading an insight with closing it, again by position.
    locator.registerFactory(
      MachineInsightsStateHolder,
      () =>
        new MachineInsightsStateHolder(
          locator.get(GetMachineInsightUseCase),
          locator.get(CloseMachineInsightUseCase),
        ),
    );
  },
  // Ties each use case to the repository token and not to an implementation, so
  // MachinesRepositoryImpl is named only in registerRepositories. Looking a use case up twice
  // gives two objects over the same repository, so state that must outlive one lookup belongs in
  // the repository or a holder and not in a use case. A new use case needs its line here before a
  // holder can ask for it.
  registerUseCases(locator) {
    registerUseCase(locator, GetMachinesUseCase, MachinesRepository);
    registerUseCase(locator, GetMachineDetailsUseCase, MachinesRepository);
    registerUseCase(locator, GetMachineQrCodeUseCase, MachinesRepository);
    // Separate from GetMachineQrCodeUseCase above; MachineDetailsStateHolder asks for both.
    registerUseCase(locator, DownloadMachineQrCodeUseCase, MachinesRepository);
    registerUseCase(locator, GetMachineSubscriptionsUseCase, MachinesRepository);
    registerUseCase(locator, GetRemovedMachinesUseCase, MachinesRepository);
    registerUseCase(locator, RemoveMachinesUseCase, MachinesRepository);
    // RemovedMachinesStateHolder asks for this one and GetRemovedMachinesUseCase, but not for
    // RemoveMachinesUseCase.
    registerUseCase(locator, RestoreMachinesUseCase, MachinesRepository);
    registerUseCase(locator, GetMachineSettingsUseCase, MachinesRepository);
    registerUseCase(locator, UpdateMachineSettingsUseCase, MachinesRepository);
    registerUseCase(locator, GetMachineOperatorsUseCase, MachinesRepository);
    registerUseCase(locator, GetMachineWorkSessionsUseCase, MachinesRepository);
    registerUseCase(locator, AssignMachineOperatorsUseCase, MachinesRepository);
    registerUseCase(locator, RemoveMachineOperatorUseCase, MachinesRepository);
    registerUseCase(locator, ExportMachinesUseCase, MachinesRepository);
    registerUseCase(locator, DownloadExpiredSubscriptionCsvUseCase, MachinesRepository);
    registerUseCase(locator, GetMachineContractsUseCase, MachinesRepository);
    registerUseCase(locator, DownloadContractUseCase, MachinesRepository);
    // Differs by one letter from GetMachineSecurityAlertsUseCase below. SecurityAlertsStateHolder
    // takes the one below, so check the plural when changing either line.
    registerUseCase(locator, GetMachinesSecurityAlertsUseCase, MachinesRepository);
    registerUseCase(locator, RequestRefuelUseCase, MachinesRepository);
    registerUseCase(locator, GetMachineSecurityAlertsUseCase, MachinesRepository);
    registerUseCase(locator, GetMachineTechnicalAlertsUseCase, MachinesRepository);
    registerUseCase(locator, GetMachineFaultsUseCase, MachinesRepository);
    // Archiving and unarchiving are registered once each; only the security alerts holder above
    // takes them, not the technical one.
    registerUseCase(locator, ArchiveAlertUseCase, MachinesRepository);
    registerUseCase(locator, UnarchiveAlertUseCase, MachinesRepository);
    registerUseCase(locator, GetMachineInsightUseCase, MachinesRepository);
    registerUseCase(locator, CloseMachineInsightUseCase, MachinesRepository);
  },
  // A lazy singleton: the repository is built at its first lookup and then shared, which is what
  // lets separately built use cases work over the same instance.
  registerRepositories(locator) {
    locator.registerLazySingleton(
      MachinesRepository,
      () =>
        new MachinesRepositoryImpl(
          locator.get(MachinesRemoteDataSource),
          locator.get(HeldTimeZoneSetting),
          // Logs the machines a list answer had to leave out.
          locator.get(AppLogger),
        ),
    );
  },
  // Registers the remote data source together with two readers whose tokens are declared by the
  // geofence and workSession entities. Those entities can look up their own token while the class
  // behind it lives here, so they need not import the machine data classes.
  registerRemoteDataSources(locator) {
    // Built without arguments, so unlike the data source below it needs nothing from the locator.
    locator.registerLazySingleton(JobsiteMachineReader, () => new MachineJobsiteReader());
    locator.registerLazySingleton(
      WorkSessionAlertReader,
      () => new MachineWorkSessionAlertReader(),
    );
    // The repository looks this token up when it is built, and that in turn looks up ApiClient, so
    // the first use of a machine use case can set off the whole chain.
    locator.registerLazySingleton(
      MachinesRemoteDataSource,
      () => new MachinesRemoteDataSourceImpl(locator.get(ApiClient)),
    );
  },
  // Built on their first read by the root view and kept for the run.
  appWideHolders: [
    RemovedMachinesStateHolder,
    TechnicalAlertsStateHolder,
    SecurityAlertsStateHolder,
    MachineInsightsStateHolder,
  ],
};
