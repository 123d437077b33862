import { type Subscription } from '../../domain/Subscription';

/** The first subscription flagged main, if any. */
export function mainSubscriptionOf(
  subscriptions: readonly Subscription[],
): Subscription | undefined {
  return subscriptions.find((subscription) => subscription.isMain);
}
