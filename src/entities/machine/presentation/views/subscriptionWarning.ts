import { translate } from '../../../../core/translation';
import { formatDate } from '../../../../shared/ui/dates';
import { type Machine } from '../../domain/Machine';

/** Whether the machine's main subscription calls for the warning chip. */
export function showsSubscriptionWarning(machine: Machine): boolean {
  const summary = machine.subscriptions;
  return (
    summary.subscriptions.some((subscription) => subscription.isMain) &&
    (summary.isMainSubscriptionExpiring || summary.isMainSubscriptionExpired)
  );
}

/** The chip's text: expiring wins over expired, an open-ended main subscription has its own. */
export function subscriptionWarningText(machine: Machine): string {
  const summary = machine.subscriptions;
  if (summary.hasOpenEndedMainSubscription) {
    return translate(
      summary.isMainSubscriptionExpiring
        ? 'text_subscription_open_ended_expiring'
        : 'text_subscription_open_ended_expired',
    );
  }
  if (summary.isMainSubscriptionExpiring) {
    return translate('text_subscription_expiring');
  }
  const expiresOn = machine.mainSubscriptionExpiresOn;
  return translate('text_subscription_expired_on', {
    args: [expiresOn === undefined ? '--' : formatDate(expiresOn)],
  });
}

/** The toast of a tap on the chip. */
export function subscriptionWarningToast(machine: Machine): string {
  return translate(
    machine.subscriptions.isMainSubscriptionExpired
      ? 'text_subscription_expired_warning'
      : 'text_subscription_expiring_warning',
  );
}
