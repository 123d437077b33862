import { AnalyticsService } from '../../core/analytics';
import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { StorageWritePermission } from '../../core/page';
import { fleetEntity } from '../../entities/fleet';
import { reportEntity } from '../../entities/report';
import { exportsFeature } from '../../features/exports';
import { userProfileEntity } from '../../entities/userProfile';
import * as exportRoutePages from './presentation/exports/exportRoutePages';
import { CsvExportPageController } from './presentation/exports/CsvExportPageController';
import { ReportManageSchedulingPageController } from './presentation/scheduling/ReportManageSchedulingPageController';
import { ReportScheduleDetailsPageController } from './presentation/scheduling/ReportScheduleDetailsPageController';
import * as scheduledReportRoutePages from './presentation/scheduling/scheduledReportRoutePages';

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
 * The pages stand on the report holders, the CSV export's holder, the user's settings (the unit
 * systems offered) and the fleet (which machines expired): those register first.
 */
export function loadReportPagesRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(reportPagesRegistration, [
    reportEntity,
    exportsFeature,
    userProfileEntity,
    fleetEntity,
  ]);
}
