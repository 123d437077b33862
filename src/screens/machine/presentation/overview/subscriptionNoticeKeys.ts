import type { SubscriptionsSummary } from '../../../../entities/machine';

export interface SubscriptionNoticeKeys {
  readonly title: string;
  readonly info: string;
}

/**
 * The notice over the overview of a machine whose main subscription has expired; none for any
 * other. It says the machine has no subscription at all when its summary lists none.
 */
export function subscriptionNoticeKeys(
  summary: SubscriptionsSummary,
): SubscriptionNoticeKeys | undefined {
  if (!summary.isMainSubscriptionExpired) {
    return undefined;
  }
  return summary.subscriptions.length === 0
    ? {
        title: 'text_machine_overview_no_telematic_sub',
        info: 'text_machine_overview_no_telematic_sub_info',
      }
    : { title: 'text_subscription_expired', info: 'text_subscription_expired_info' };
}
