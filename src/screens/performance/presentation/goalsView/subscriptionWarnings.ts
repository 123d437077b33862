import { hasExpiredSubscriptionData, jobsiteMachines } from './PerformanceGoalsPageController';
import type { Machine } from '../../../../entities/machine';
import type { Jobsite } from '../../../../entities/jobsite';

/** The translation keys of a warning's title and of its text, whose link opens the CSV export. */
export interface SubscriptionWarning {
  readonly titleKey: string;
  readonly textKey: string;
}

const noTelematics: SubscriptionWarning = {
  titleKey: 'text_report_no_telematic_sub',
  textKey: 'text_report_no_telematic_sub_info',
};

/** Only for a machine whose main subscription expired; its data can be exported while it has subscriptions. */
export function machineWarning(machine: Machine | undefined): SubscriptionWarning | undefined {
  if (machine === undefined || !machine.subscriptions.isMainSubscriptionExpired) {
    return undefined;
  }
  return hasExpiredSubscriptionData(machine)
    ? { titleKey: 'text_subscription_expired', textKey: 'text_subscription_expired_info' }
    : noTelematics;
}

/** Only for a jobsite with a machine whose main subscription expired. */
export function jobsiteWarning(jobsite: Jobsite | undefined): SubscriptionWarning | undefined {
  const expired = jobsiteMachines(jobsite).filter(
    (machine) => machine.subscriptions.isMainSubscriptionExpired,
  );
  if (expired.length === 0) {
    return undefined;
  }
  return expired.some(hasExpiredSubscriptionData)
    ? { titleKey: 'title_report_incomplete_warning', textKey: 'text_report_incomplete_warning' }
    : noTelematics;
}
