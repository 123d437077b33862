/** The currencies a company may keep its fuel costs in. */
export const fuelCostCurrencies = [
  { id: 1, code: 'EUR', description: 'Euro', symbol: '€' },
  { id: 2, code: 'USD', description: 'US dollar', symbol: '$' },
  { id: 3, code: 'GBP', description: 'Pound sterling', symbol: '£' },
] as const;

export interface FuelCostGroupData {
  readonly cost: number;
  readonly machineIds: readonly number[];
}

export interface FuelCostData {
  readonly currency: string;
  readonly fuelCost: readonly FuelCostGroupData[];
}

/** Prices above this per volume unit are no price a field of four digits can give. */
const maxCost = 10_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function groupOf(value: unknown): FuelCostGroupData | undefined {
  if (!isRecord(value)) return undefined;
  const { cost, machineIds } = value;
  if (typeof cost !== 'number' || !Number.isFinite(cost) || cost <= 0 || cost >= maxCost) {
    return undefined;
  }
  if (!Array.isArray(machineIds) || !machineIds.every((id) => Number.isSafeInteger(id))) {
    return undefined;
  }
  return { cost, machineIds: machineIds as number[] };
}

/**
 * The configuration a body asks to store, or why it is refused: a listed currency, costs above
 * 0, and each of the fleet's machines in exactly one group, none from elsewhere.
 */
export function fuelCostOf(
  body: unknown,
  fleetMachineIds: ReadonlySet<number>,
): FuelCostData | string {
  if (!isRecord(body)) return 'The body must be a fuel cost configuration.';
  const { currency, fuelCost } = body;
  if (!fuelCostCurrencies.some(({ code }) => code === currency)) {
    return '"currency" must be one of the listed currency codes.';
  }
  if (!Array.isArray(fuelCost) || fuelCost.length === 0) {
    return '"fuelCost" must list at least one group.';
  }
  const groups: FuelCostGroupData[] = [];
  for (const value of fuelCost) {
    const group = groupOf(value);
    if (group === undefined) {
      return 'Each group needs a cost above 0 and a list of machine ids.';
    }
    groups.push(group);
  }
  const seen = new Set<number>();
  for (const id of groups.flatMap((group) => group.machineIds)) {
    if (seen.has(id)) return `Machine ${String(id)} is in more than one group.`;
    if (!fleetMachineIds.has(id)) return `Machine ${String(id)} is not in the fleet.`;
    seen.add(id);
  }
  if (seen.size !== fleetMachineIds.size) {
    return 'Every machine of the fleet must be in a group.';
  }
  return { currency: currency as string, fuelCost: groups };
}
