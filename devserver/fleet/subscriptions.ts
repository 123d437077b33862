/*
 * Makes up a machine's subscriptions: one main product whose end date suits the kind on the
 * machine record, then a random choice of add-ons with dates of their own. A shared helper works
 * out the expiring and expired flags from the end date and today, so the two can't both be set.
 */
import { subscriptionProducts } from './catalogue';
import { dayMs } from './fleetTime';
import type { Fleet } from './generateFleet';
import type { MachineRecord } from './MachineRecord';
import { seededRandom } from './seededRandom';

export interface Subscription {
  readonly commercialName: string;
  readonly productName: string;
  /** ms since the epoch, midnight UTC */
  readonly activationDate: number;
  /**
   * Undefined means no end date, which makes the subscription neither expiring nor expired.
   */
  readonly expiresOn: number | undefined;
  readonly isMain: boolean;
  readonly isExpiring: boolean;
  readonly isExpired: boolean;
}

/** A subscription ending within this many days counts as expiring. */
const subscriptionExpiringDays = 30;

function subscription(
  fleet: Fleet,
  names: { readonly commercialName: string; readonly productName: string },
  isMain: boolean,
  activationDate: number,
  expiresOn: number | undefined,
): Subscription {
  // One that ends today is not expired yet but counts as expiring, as does one ending exactly 30
  // days from now.
  const isExpired = expiresOn !== undefined && expiresOn < fleet.today;
  return {
    commercialName: names.commercialName,
    productName: names.productName,
    activationDate,
    expiresOn,
    isMain,
    isExpired,
    isExpiring:
      expiresOn !== undefined &&
      !isExpired &&
      expiresOn - fleet.today <= subscriptionExpiringDays * dayMs,
  };
}

export function subscriptionsOf(fleet: Fleet, machine: MachineRecord): readonly Subscription[] {
  if (machine.subscription === 'none') {
    return [];
  }
  const random = seededRandom(fleet.seed, machine.id, 'subscriptions');
  const activation = fleet.today - random.int(120, 1200) * dayMs;
  // All three dates are drawn whatever the kind, so the add-on draws start at the same point of
  // the stream for each. The ranges fit the 30-day limit: 'expiring' ends within 25 days, 'active'
  // after 90 at the earliest.
  const expiresOn = {
    active: fleet.today + random.int(90, 700) * dayMs,
    expiring: fleet.today + random.int(3, 25) * dayMs,
    expired: fleet.today - random.int(1, 200) * dayMs,
    openEnded: undefined,
  }[machine.subscription];
  const main = subscription(fleet, subscriptionProducts.main, true, activation, expiresOn);
  // The filter runs through all products before the first date is drawn. An expired machine gets
  // no add-ons. An add-on starts up to 90 days after the main product, which began at least 120
  // days ago, so its start is always in the past.
  const addOns = subscriptionProducts.addOns
    .filter(() => machine.subscription !== 'expired' && random.chance(0.4))
    .map((names) =>
      subscription(
        fleet,
        names,
        false,
        activation + random.int(0, 90) * dayMs,
        fleet.today + random.int(30, 500) * dayMs,
      ),
    );
  return [main, ...addOns];
}
