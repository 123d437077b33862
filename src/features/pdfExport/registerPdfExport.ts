import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { StorageWritePermission } from '../../core/page';
import { DownloadChartPdfUseCase, reportEntity } from '../../entities/report';
import { userProfileEntity } from '../../entities/userProfile';
import { PdfExportPageController } from './presentation/PdfExportPageController';
import { PdfExportStateHolder } from './presentation/PdfExportStateHolder';

const pdfExportRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, PdfExportPageController, StorageWritePermission);
  },
  registerStateHolders(locator) {
    locator.registerFactory(
      PdfExportStateHolder,
      () => new PdfExportStateHolder(locator.get(DownloadChartPdfUseCase)),
    );
  },
  // Built on its first read by the root view and kept for the run: an export ends after its page.
  appWideHolders: [PdfExportStateHolder],
};

/** The page stands on the report data and on the user's settings (the unit systems offered). */
export function loadPdfExportRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(pdfExportRegistration, [reportEntity, userProfileEntity]);
}
