import { AlertLevelCounters } from '../domain/AlertLevelCounters';
import { fuelIndicatorWire, FuelIndicatorType, FuelStatus } from '../domain/FuelStatus';
import type { MachineInsight } from '../domain/MachineInsight';
import { SubscriptionsSummary, type Subscription } from '../domain/Subscription';

// The parts of a machine both readers build alike: from its transfer object and straight from
// the JSON of a long list.

const wholeNumberText = /^[+-]?\d+$/;

/** A year as whole-number text; -1 for anything else. */
export function yearOf(text: string | null): number {
  return text !== null && wholeNumberText.test(text.trim()) ? Number(text.trim()) : -1;
}

const noFuel = new FuelStatus(0, '--', false, FuelIndicatorType.percentage);

/** The fuel state of a "fuel" object; null when the machine has none. */
export function fuelOf(
  fuel: {
    readonly level: string | null;
    readonly isLowOnFuel: boolean | null;
    readonly fuelIndicator: string | null;
  } | null,
): FuelStatus {
  if (fuel === null) {
    return noFuel;
  }
  const indicator = fuelIndicatorWire.parse(fuel.fuelIndicator);
  const isLow = fuel.isLowOnFuel ?? false;
  if (indicator === FuelIndicatorType.category) {
    return new FuelStatus(undefined, fuel.level ?? undefined, isLow, indicator);
  }
  // "45.5" is no whole percentage: no level at all.
  const level =
    fuel.level !== null && wholeNumberText.test(fuel.level) ? Number(fuel.level) : undefined;
  return new FuelStatus(level, undefined, isLow, indicator);
}

/** The summary of a "subscriptions" object, its subscriptions already read. */
export function subscriptionsSummaryOf(
  summary: {
    readonly total: number | null;
    readonly isMainSubscriptionExpiring: boolean | null;
    readonly isMainSubscriptionExpired: boolean | null;
  } | null,
  subscriptions: readonly Subscription[],
): SubscriptionsSummary {
  return new SubscriptionsSummary(
    summary?.total ?? -1,
    summary?.isMainSubscriptionExpiring ?? false,
    summary?.isMainSubscriptionExpired ?? false,
    subscriptions.some(
      (subscription) => subscription.isMain && subscription.expiresOn === undefined,
    ),
    subscriptions,
  );
}

/** The counters of a "machineAlerts" object, its insights already read; none for no object. */
export function alertCountersOf(
  summary: {
    readonly counter: {
      readonly low: number | null;
      readonly warning: number | null;
      readonly critical: number | null;
    } | null;
  } | null,
  insights: readonly MachineInsight[] | undefined,
): AlertLevelCounters {
  if (summary === null) {
    return new AlertLevelCounters();
  }
  const { counter } = summary;
  return new AlertLevelCounters(
    counter?.low ?? 0,
    counter?.warning ?? 0,
    counter?.critical ?? 0,
    insights,
  );
}
