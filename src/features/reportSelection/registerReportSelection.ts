/*
 * Registers the page action that hands picked machines to the reports tab, built from the app's
 * translation, router and modal services.
 */
import { withFeaturesBuiltOn, type FeatureRegistration } from '../../core/feature';
import { ModalService } from '../../core/modal';
import { AppRouter } from '../../core/router';
import { TranslationService } from '../../core/translation';
import { reportEntity } from '../../entities/report';
import { ReportSelectionRouter } from './presentation/ReportSelectionRouter';

const reportSelectionRegistration: FeatureRegistration = {
  registerPageActions(locator) {
    // The services are looked up inside the factory, so they must be registered by the time an
    // action is built, not when this runs.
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
};

/** The hand-off goes through the app-wide reports holder: its entity registers first. */
export function loadReportSelectionRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(reportSelectionRegistration, [reportEntity]);
}
