import {
  FuelIndicatorType,
  FuelStatus,
  Machine,
  SubscriptionsSummary,
} from '../../../entities/machine';

/** A machine reporting a percentage, none (undefined) or the placeholder's -1. */
export function percentMachine(id: number, level: number | undefined, expired = false): Machine {
  return Machine.create({
    id,
    name: `M${String(id)}`,
    fuel: new FuelStatus(level, undefined, false, FuelIndicatorType.percentage),
    subscriptions: new SubscriptionsSummary(1, false, expired, false, []),
  });
}

/** A machine reporting a category, as received. */
export function categoryMachine(id: number, categoryText: string): Machine {
  return Machine.create({
    id,
    name: `M${String(id)}`,
    fuel: new FuelStatus(undefined, categoryText, false, FuelIndicatorType.category),
  });
}
