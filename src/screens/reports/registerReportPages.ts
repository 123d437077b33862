import { AnalyticsService } from '../../core/analytics';
import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { StorageWritePermission } from '../../core/page';
import { fleetMapFeature } from '../../features/fleetMap';
import { userProfileEntity } from '../../entities/userProfile';
import * as exportRoutePages from './presentation/exports/exportRoutePages';
import { CsvExportPageController } from './presentation/exports/CsvExportPageController';
import { ReportManageSchedulingPageController } from './presentation/scheduling/ReportManageSchedulingPageController';
import { ReportScheduleDetailsPageController } from './presentation/scheduling/ReportScheduleDetailsPageController';
import * as scheduledReportRoutePages from './presentation/scheduling/scheduledReportRoutePages';
import { reportsFeature } from '../../features/reports';

/** The pages of the report routes beyond the tab, under the routes' names. */
export const reportRoutePages = { ...exportRoutePages, ...scheduledReportRoutePages };

const reportPagesRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, CsvExportPageController, StorageWritePermission);
    registerPageController(locator, ReportManageSchedulingPageController, AnalyticsService);
    registerPageController(locator, ReportScheduleDetailsPageController, StorageWritePermission);
  },
};

/**
 * The pages stand on the report holders, on the user's settings (the unit systems offered)
 * and on the fleet (which machines expired): those register first.
 */
export function loadReportPagesRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(reportPagesRegistration, [
    reportsFeature,
    userProfileEntity,
    fleetMapFeature,
  ]);
}
