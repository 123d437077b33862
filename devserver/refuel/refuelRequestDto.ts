/*
 * Builds the one-page answer that lists refuel requests. Each machine is looked up as the test
 * scope sees it, and one the store does not find is dropped before anything is counted. The
 * summary of the page then follows from the percentages of its requests.
 */
import { vinOf, type FleetStore, type RefuelRequestData } from '../fleet';

type Json = Record<string, unknown>;

const iso = (time: number) => new Date(time).toISOString();

function machineEntry(store: FleetStore, scope: string | undefined, id: number): Json | undefined {
  const machine = store.machine(scope, id);
  if (machine === undefined) {
    return undefined;
  }
  const { record } = machine;
  const { fuel } = record;
  // The last detection counts back from the fleet's own `now`, not the clock: 90 minutes is
  // 5,400,000 ms earlier. A percentage level of 45 is sent as "45", any other indicator sends the
  // category, and a machine without fuel data sends null.
  return {
    id: record.id,
    vin: vinOf(store.fleet, record),
    name: machine.name,
    model: record.model.model,
    productLine: record.model.productLine,
    lastDetected: iso(store.fleet.now - record.minutesSinceDetected * 60_000),
    fuelLevel:
      fuel === undefined
        ? null
        : fuel.indicator === 'Percentage'
          ? String(fuel.level)
          : fuel.category,
    fuelIndicator: fuel?.indicator ?? 'Percentage',
  };
}

/** The requests as one page, each with its machines as they stand and its refill counts. */
export function refuelRequestsPageDto(
  store: FleetStore,
  scope: string | undefined,
  requests: readonly RefuelRequestData[],
): Json {
  // Counted up inside the `map` below, so it is complete only after that has run.
  let completed = 0;
  const items = requests.map((request) => {
    const machines = request.machines.flatMap(({ id, status }) => {
      const machine = machineEntry(store, scope, id);
      return machine === undefined ? [] : [{ machine, refuelRequestStatus: status }];
    });
    const refilled = machines.filter((entry) => entry.refuelRequestStatus === 'Refilled').length;
    // Rounding down keeps 100 for fully refilled requests: 199 of 200 is 99.5 and gives 99, where
    // rounding to nearest would count it as completed. A request with no machines gets 0 instead
    // of a division by zero.
    const percentage = machines.length === 0 ? 0 : Math.floor((refilled / machines.length) * 100);
    if (percentage === 100) {
      completed += 1;
    }
    return {
      id: request.id,
      name: request.name,
      date: iso(request.date),
      machines,
      refuelRequestSummary: {
        refilledVehicles: refilled,
        totalVehicles: machines.length,
        percentage,
      },
    };
  });
  return {
    items,
    totalItems: items.length,
    startItem: 0,
    limitItem: items.length,
    summary: { totalItems: items.length, inProgress: items.length - completed, completed },
  };
}
