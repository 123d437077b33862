import { withFeaturesBuiltOn, type FeatureRegistration } from '../../core/feature';
import { DownloadExpiredSubscriptionCsvUseCase, machineEntity } from '../../entities/machine';
import { CsvExportStateHolder } from './CsvExportStateHolder';

const exportsRegistration: FeatureRegistration = {
  registerStateHolders(locator) {
    locator.registerFactory(
      CsvExportStateHolder,
      () => new CsvExportStateHolder(locator.get(DownloadExpiredSubscriptionCsvUseCase)),
    );
  },
  // Built on its first read by the root view and kept for the run: an export outlives its page.
  appWideHolders: [CsvExportStateHolder],
};

/** The export downloads through the machines' data: its entity registers first. */
export function loadExportsRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(exportsRegistration, [machineEntity]);
}
