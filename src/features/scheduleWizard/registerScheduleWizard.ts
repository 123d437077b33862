import { AnalyticsService } from '../../core/analytics';
import {
  registerPageController,
  withFeaturesBuiltOn,
  type FeatureRegistration,
} from '../../core/feature';
import { reportEntity } from '../../entities/report';
import { userProfileEntity } from '../../entities/userProfile';
import { ScheduleReportPageController } from './presentation/ScheduleReportPageController';

const scheduleWizardRegistration: FeatureRegistration = {
  registerPageControllers(locator) {
    registerPageController(locator, ScheduleReportPageController, AnalyticsService);
  },
};

/** The wizard fills the reports holder's form and offers the user's unit systems: those register first. */
export function loadScheduleWizardRegistration(): Promise<FeatureRegistration> {
  return withFeaturesBuiltOn(scheduleWizardRegistration, [reportEntity, userProfileEntity]);
}
