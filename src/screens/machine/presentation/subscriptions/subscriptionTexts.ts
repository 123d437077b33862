import type { DateTime } from 'luxon';
import { formatDate } from '../../../../shared/ui/dates';
import type { Subscription } from '../../../../entities/machine';
import { mainSubscriptionOf } from '../../../../entities/machine';

type Translate = (key: string, options?: { readonly args?: readonly string[] }) => string;

export interface SubscriptionTileTexts {
  readonly name: string;
  /** The main subscription's flag; no main subscription counts as expired. */
  readonly expired: boolean;
  /** When the main subscription ends; absent for an open-ended one. */
  readonly endDate: DateTime | undefined;
  /** Two or more subscriptions: the tile links to all of them. */
  readonly showViewMore: boolean;
}

const expiryText = (translate: Translate, expired: boolean, date: DateTime) =>
  translate(expired ? 'text_expired_on' : 'text_expires_on', { args: [formatDate(date)] });

/** What the machine overview's tile tells of the main subscription; the flags are the back end's. */
export function subscriptionTileTexts(
  subscriptions: readonly Subscription[],
  translate: Translate,
): SubscriptionTileTexts {
  const main = mainSubscriptionOf(subscriptions);
  const expired = main?.isExpired ?? true;
  const date = main?.expiresOn;
  return {
    name: main?.commercialName ?? translate('text_no_main_sub'),
    expired,
    endDate: date,
    showViewMore: subscriptions.length >= 2,
  };
}

export type SubscriptionBadge = 'expired' | 'expiring';

export interface SubscriptionRowTexts {
  readonly dateText: string;
  readonly badge: SubscriptionBadge | undefined;
}

/** One row of the subscriptions sheet: its expiry line and, when flagged, its badge. */
export function subscriptionRowTexts(
  subscription: Subscription,
  translate: Translate,
): SubscriptionRowTexts {
  const date = subscription.expiresOn;
  return {
    dateText:
      date === undefined
        ? translate('text_always_active')
        : expiryText(translate, subscription.isExpired, date),
    badge: subscription.isExpired ? 'expired' : subscription.isExpiring ? 'expiring' : undefined,
  };
}
