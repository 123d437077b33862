import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { StorageWritePermission } from '../../core/page';
import { profileFeature } from '../profile';
import { CsvExportPageController } from './presentation/exports/CsvExportPageController';
import { PdfExportPageController } from './presentation/exports/PdfExportPageController';
import { reportsFeature } from './reportsFeature';
import * as exportRoutePages from './presentation/exports/exportRoutePages';

export { exportRoutePages };

const reportExportsRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, CsvExportPageController, StorageWritePermission);
    registerPageController(locator, PdfExportPageController, StorageWritePermission);
  },
};

/**
 * The export pages stand on the export holders of the reports data and, for the PDF's unit
 * system, on the user's settings: those register first.
 */
export function loadReportExportsRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(reportExportsRegistration, [reportsFeature, profileFeature]);
}
