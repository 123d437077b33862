/*
 * Registers the controllers of the scheduled report list and details pages, on top of the features
 * they need. Importing this module also brings in the route pages, which it passes on, so one load
 * yields both the pages and their registration.
 */
import { AnalyticsService } from '../../core/analytics';
import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { StorageWritePermission } from '../../core/page';
import { fleetMapFeature } from '../fleetMap';
import { profileFeature } from '../profile';
import { ReportManageSchedulingPageController } from './presentation/scheduling/ReportManageSchedulingPageController';
import { ReportScheduleDetailsPageController } from './presentation/scheduling/ReportScheduleDetailsPageController';
import * as scheduledReportRoutePages from './presentation/scheduling/scheduledReportRoutePages';
import { reportsFeature } from './reportsFeature';

export { scheduledReportRoutePages };

const scheduledReportsRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    // AnalyticsService is the one constructor parameter this controller adds to the four it hands
    // to its base class.
    registerPageController(locator, ReportManageSchedulingPageController, AnalyticsService);
    registerPageController(locator, ReportScheduleDetailsPageController, StorageWritePermission);
  },
};

/**
 * The scheduled report pages stand on the reports data, the fleet (which machines expired)
 * and the user's settings (the wizard's unit systems): those register first.
 */
export function loadScheduledReportsRegistration(): Promise<FeatureRegistration> {
  // The registration is wrapped rather than returned bare, so a caller gets it only together with
  // the features it builds on.
  return withFeaturesBuiltOn(scheduledReportsRegistration, [
    reportsFeature,
    fleetMapFeature,
    profileFeature,
  ]);
}
