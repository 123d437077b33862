import { ModalService } from '../../core/modal';
import { AppRouter } from '../../core/router';
import { TranslationService } from '../../core/translation';
import { withFeaturesBuiltOn, type FeatureRegistration } from '../../core/feature';
import { jobsitesFeature, RouteHistoryStates } from '../jobsites';
import { CsvExportStateHolder, machinesFeature } from '../machines';
import { DownloadChartPdfUseCase, reportEntity } from '../../entities/report';
import { PdfExportStateHolder } from './presentation/exports/PdfExportStateHolder';
import { ReportsRouteHistoryStates } from './presentation/ReportsRouteHistoryStates';
import { ReportSelectionRouter } from './presentation/ReportSelectionRouter';
import { DownloadExpiredSubscriptionCsvUseCase } from '../../entities/machine';

/** What the report screens add to the report service's data: the exports and the hand-offs. */
const reportsRegistration: FeatureRegistration = {
  registerPageActions(locator) {
    locator.registerFactory(
      ReportSelectionRouter,
      () =>
        new ReportSelectionRouter(
          locator.get(TranslationService),
          locator.get(AppRouter),
          locator.get(ModalService),
        ),
    );
  },
  registerStateHolders(locator) {
    locator.registerFactory(
      CsvExportStateHolder,
      () => new CsvExportStateHolder(locator.get(DownloadExpiredSubscriptionCsvUseCase)),
    );
    locator.registerFactory(
      PdfExportStateHolder,
      () => new PdfExportStateHolder(locator.get(DownloadChartPdfUseCase)),
    );
  },
  registerPlatformServices(locator) {
    locator.registerLazySingleton(RouteHistoryStates, () => new ReportsRouteHistoryStates());
  },
  // Built on its first read by the root view and kept for the run.
  appWideHolders: [CsvExportStateHolder, PdfExportStateHolder],
};

/** The report data and the fleet's machines and jobsites register first. */
export function loadReportsRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(reportsRegistration, [reportEntity, machinesFeature, jobsitesFeature]);
}
