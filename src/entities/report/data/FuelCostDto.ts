import {
  strictDocument,
  strictList,
  strictRealNumber,
  strictText,
  strictWholeNumbers,
  type JsonRecord,
} from '../../../core/value';
import { FuelCost, FuelCostGroup } from '../domain/FuelCost';
import { CurrencyDto } from '../../../shared/currency';
import type { Currency } from '../../../shared/currency';

function groupOf(json: JsonRecord): FuelCostGroup {
  return new FuelCostGroup(
    strictRealNumber(json, 'cost') ?? undefined,
    new Set(strictWholeNumbers(json, 'machineIds') ?? []),
  );
}

/** The fuel costs as the back end sends them; a value of another JSON type fails the answer. */
export function readFuelCost(body: unknown): FuelCost {
  const json = strictDocument(body, 'A fuel cost');
  return new FuelCost(
    strictText(json, 'currency') ?? undefined,
    strictList(json, 'fuelCost', groupOf) ?? undefined,
  );
}

/** What is saved: the currency code and, per group, its cost and machines. */
export function fuelCostJson(fuelCost: FuelCost): JsonRecord {
  return {
    currency: fuelCost.currency,
    fuelCost: fuelCost.groups.map((group) => ({
      cost: group.cost ?? null,
      machineIds: [...group.machineIds],
    })),
  };
}

/** The currency list: its "currencies" key must hold a list. */
export function readFuelCostCurrencies(body: unknown): Currency[] {
  const list = strictList(strictDocument(body, 'The currencies'), 'currencies', (item) =>
    CurrencyDto.fromJson(item).toEntity(),
  );
  if (list === null) {
    throw new TypeError('The currencies answer has no "currencies" list.');
  }
  return list;
}
