import type { Subscription } from '../../../../entities/machine';

/** The first subscription flagged main, if any. */
export function mainSubscriptionOf(
  subscriptions: readonly Subscription[],
): Subscription | undefined {
  return subscriptions.find((subscription) => subscription.isMain);
}
