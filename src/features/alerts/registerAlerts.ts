import {
  registerPageController,
  registerUseCase,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { ArchiveAlertUseCase } from './domain/ArchiveAlertUseCase';
import { GetMachineFaultsUseCase } from './domain/GetMachineFaultsUseCase';
import { GetMachineSecurityAlertsUseCase } from './domain/GetMachineSecurityAlertsUseCase';
import { MachinesRepository, machineEntity } from '../../entities/machine';
import { GetMachineTechnicalAlertsUseCase } from './domain/GetMachineTechnicalAlertsUseCase';
import { UnarchiveAlertUseCase } from './domain/UnarchiveAlertUseCase';
import { MachineFaultsViewController } from './presentation/faults/MachineFaultsViewController';
import { SecurityAlertsPageController } from './presentation/security/page/SecurityAlertsPageController';
import { SecurityAlertsStateHolder } from './presentation/security/SecurityAlertsStateHolder';
import { TechnicalAlertsStateHolder } from './presentation/technical/TechnicalAlertsStateHolder';

/** Machine alerts: the use cases over the machines' repository and the alert holders. */
export const alertsRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, MachineFaultsViewController);
    registerPageController(locator, SecurityAlertsPageController);
  },
  registerUseCases(locator) {
    registerUseCase(locator, GetMachineSecurityAlertsUseCase, MachinesRepository);
    registerUseCase(locator, GetMachineTechnicalAlertsUseCase, MachinesRepository);
    registerUseCase(locator, GetMachineFaultsUseCase, MachinesRepository);
    registerUseCase(locator, ArchiveAlertUseCase, MachinesRepository);
    registerUseCase(locator, UnarchiveAlertUseCase, MachinesRepository);
  },
  registerStateHolders(locator) {
    locator.registerFactory(
      TechnicalAlertsStateHolder,
      () =>
        new TechnicalAlertsStateHolder(
          locator.get(GetMachineTechnicalAlertsUseCase),
          locator.get(GetMachineFaultsUseCase),
        ),
    );
    locator.registerFactory(
      SecurityAlertsStateHolder,
      () =>
        new SecurityAlertsStateHolder(
          locator.get(GetMachineSecurityAlertsUseCase),
          locator.get(ArchiveAlertUseCase),
          locator.get(UnarchiveAlertUseCase),
        ),
    );
  },
  // Built on their first read by the root view and kept for the run.
  appWideHolders: [TechnicalAlertsStateHolder, SecurityAlertsStateHolder],
};

/** With the machines feature, whose repository the use cases read. */
export function loadAlertsRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(alertsRegistration, [machineEntity]);
}
