/*
 * Provides an in-memory fuel cost backend and builders for the holder, machines and stored costs.
 * Tests set the data and failures on the fake, hand its use cases to a holder, and later read back
 * what was saved.
 */
import { Failure, Result } from '../../../core/usecase';
import { FuelCost, FuelCostGroup } from '../../../entities/report';
import type { FuelCostUseCases } from '../presentation/FuelCostStateHolder';
import { FuelCostStateHolder } from '../presentation/FuelCostStateHolder';
import { Machine } from '../../../entities/machine';
import { Currency } from '../../../shared/currency';
import { MachineItem } from '../../../entities/fleet';

export const euro = new Currency(1, 'EUR', 'Euro', '€');
export const pound = new Currency(3, 'GBP', 'Pound sterling', '£');

/** Answers as set; records what was saved. */
export class FakeFuelCostService {
  stored = new FuelCost('', []);
  currencies: Currency[] = [euro, pound];
  /**
   * Each flag makes its own operation answer with a failure, so a test can let the load succeed
   * and the save fail. The flags are read at call time and may be changed after the holder is
   * built.
   */
  fails = { load: false, currencies: false, save: false, delete: false };
  readonly saved: FuelCost[] = [];

  private answer<T>(failing: boolean, value: T): Promise<Result<T>> {
    return Promise.resolve(
      failing ? Result.failure(new Failure('refused')) : Result.success(value),
    );
  }

  get useCases(): FuelCostUseCases {
    return {
      getFuelCost: { call: () => this.answer(this.fails.load, this.stored) },
      getCurrencies: { call: () => this.answer(this.fails.currencies, this.currencies) },
      saveFuelCost: {
        call: (fuelCost: FuelCost) => {
          // A refused save leaves both the record and the stored cost untouched; an accepted one
          // is what the next load returns.
          if (!this.fails.save) {
            this.saved.push(fuelCost);
            this.stored = fuelCost;
          }
          return this.answer(this.fails.save, fuelCost);
        },
      },
      deleteFuelCost: {
        // Reports success without clearing the stored cost, so a later load still answers with it.
        call: () =>
          Promise.resolve(
            this.fails.delete ? Result.failure(new Failure('refused')) : Result.done(),
          ),
      },
    } as unknown as FuelCostUseCases; // only `call` is used
  }
}

export function fleetItems(...ids: number[]): MachineItem[] {
  return ids.map((id) => new MachineItem(Machine.create({ id, name: `M${String(id)}` })));
}

/**
 * For example, storedCost('EUR', [12.5, [1, 2]]) gives one group with cost 12.5 for machines 1 and
 * 2; an undefined cost makes a group without one.
 */
export function storedCost(
  currency: string,
  ...groups: [number | undefined, number[]][]
): FuelCost {
  return new FuelCost(
    currency,
    groups.map(([cost, ids]) => new FuelCostGroup(cost, new Set(ids))),
  );
}

/** A loaded holder over the fleet machines of these ids. */
export async function loadedHolder(service: FakeFuelCostService, ...ids: number[]) {
  const holder = new FuelCostStateHolder(service.useCases);
  const items = fleetItems(...ids);
  // Assigned before loading, and the same item objects are returned, so tests can refer to them by
  // identity.
  holder.fleetMachines = new Set(items);
  await holder.load();
  return { holder, items };
}
