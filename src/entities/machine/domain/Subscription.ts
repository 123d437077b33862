import type { DateTime } from 'luxon';
import { field, optional, valueClass } from '../../../core/value';

/** One telematics subscription; its dates are calendar days without a time of day. */
export class Subscription extends valueClass(
  ['commercialName', field('--')],
  ['productName', field('--')],
  ['activationDate', optional<DateTime>()],
  ['expiresOn', optional<DateTime>()],
  ['isMain', field(false)],
  ['isExpiring', field(false)],
  ['isExpired', field(false)],
) {}

export class SubscriptionsSummary extends valueClass(
  ['total', field(-1)],
  ['isMainSubscriptionExpiring', field(false)],
  ['isMainSubscriptionExpired', field(false)],
  /** Some main subscription has no expiry date. */
  ['hasOpenEndedMainSubscription', field(false)],
  ['subscriptions', field<readonly Subscription[]>([])],
) {}
