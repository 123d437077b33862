/*
 * Keeps the editable split of a fleet's machines into cost groups, next to the last stored split
 * it is compared with. The page hands over the fleet first; load then fetches costs and currencies
 * and builds both lists, and edits replace forms in the working list only. A pool of free machines
 * links the forms: whatever one form gives up is offered to the others, and whatever it takes
 * disappears from them. Each edit that is accepted ends by emitting the groups with a fresh
 * verdict on saving, while save and deleteAll rebuild both lists when they succeed.
 */
import { AppStateHolder } from '../../../core/state';
import { FuelCost, FuelCostGroup } from '../../../entities/report';
import { isCostText } from '../domain/costTexts';
import type {
  DeleteFuelCostUseCase,
  GetFuelCostCurrenciesUseCase,
  GetFuelCostUseCase,
  SaveFuelCostUseCase,
} from '../domain/fuelCostUseCases';
import { CostGroupForm } from './CostGroupForm';
import {
  FuelCostChanged,
  FuelCostDeleted,
  FuelCostDeleteFailed,
  FuelCostInitial,
  FuelCostLoaded,
  FuelCostLoadFailed,
  FuelCostLoading,
  FuelCostSaved,
  FuelCostSaveFailed,
  type FuelCostState,
} from './FuelCostState';
import { Currency } from '../../../shared/currency';
import type { MachineItem } from '../../../entities/fleet';

export interface FuelCostUseCases {
  readonly getFuelCost: GetFuelCostUseCase;
  readonly getCurrencies: GetFuelCostCurrenciesUseCase;
  readonly saveFuelCost: SaveFuelCostUseCase;
  readonly deleteFuelCost: DeleteFuelCostUseCase;
}

/**
 * The fuel cost screen's editing: cost groups over the reports fleet, each machine in one group.
 * The machine items are shared by every form; their selected flag says which form holds them.
 * One per visit of the screen.
 */
export class FuelCostStateHolder extends AppStateHolder<FuelCostState> {
  /** The reports fleet, handed over by the page before the first load. */
  fleetMachines: ReadonlySet<MachineItem> = new Set();
  /**
   * Filled by load before any form is built, because the stored currency code is looked up here.
   * The first entry is the default for a configuration without groups.
   */
  currencies: readonly Currency[] = [];
  /**
   * The baseline for canSave. Edits leave it alone; only a load, a successful save or a successful
   * delete replaces it.
   */
  savedGroups: readonly CostGroupForm[] = [];
  /**
   * The working forms in screen order. Edits assign a new array, and a form's position is the
   * index the editing methods take.
   */
  groups: readonly CostGroupForm[] = [];
  /**
   * Fleet machines that no form holds. An item moving in or out must have its isSelected flag
   * changed in the same step, or the lists show a wrong tick.
   */
  private available = new Set<MachineItem>();

  constructor(private readonly useCases: FuelCostUseCases) {
    super(new FuelCostInitial());
  }

  get availableMachines(): ReadonlySet<MachineItem> {
    return this.available;
  }

  get machineCount(): number {
    return this.fleetMachines.size;
  }

  /**
   * Counts machine ids, not items, so ids outside the fleet must be filtered out beforehand, as
   * applyFuelCost does. With a fleet of 5 and groups of 2 and 1 machines this gives 3, leaving 2
   * unassigned.
   */
  get assignedCount(): number {
    return this.groups.reduce((sum, form) => sum + form.group.machineIds.size, 0);
  }

  get unassignedCount(): number {
    return this.machineCount - this.assignedCount;
  }

  get isComplete(): boolean {
    return this.unassignedCount === 0 && this.groups.every((form) => form.isValid);
  }

  /** Something changed, all is complete, and the currency is one of the list (never "--"). */
  get canSave(): boolean {
    // Forms are compared position by position, so an added or removed group counts as a change
    // just as an edited price does.
    const unchanged =
      this.groups.length === this.savedGroups.length &&
      this.groups.every((form, index) => this.savedGroups[index]?.equals(form) === true);
    // The first form speaks for all: setCurrency changes every form at once and addGroup copies
    // the first one's currency.
    const currency = this.groups[0]?.currency;
    const listed =
      currency !== undefined && this.currencies.some((candidate) => candidate.equals(currency));
    return !unchanged && listed && this.isComplete;
  }

  async load(): Promise<void> {
    this.emit(new FuelCostLoading());
    const fuelCost = await this.useCases.getFuelCost.call();
    const currencies = await this.useCases.getCurrencies.call();
    // Without a currency nothing could be saved: the screen shows the load failure.
    if (
      fuelCost.value === undefined ||
      currencies.value === undefined ||
      currencies.value.length === 0
    ) {
      this.emit(new FuelCostLoadFailed());
      return;
    }
    // Must be set before applyFuelCost, which searches this list for the stored code.
    this.currencies = currencies.value;
    this.applyFuelCost(fuelCost.value);
    this.emit(new FuelCostLoaded(this.groups, this.currencies));
  }

  async save(): Promise<boolean> {
    // One currency code goes with the whole configuration, taken from the first form; the groups
    // carry only cost and machine ids.
    const fuelCost = new FuelCost(
      this.groups[0]?.currency?.code ?? '--',
      this.groups.map((form) => form.group),
    );
    const result = await this.useCases.saveFuelCost.call(fuelCost);
    if (result.value === undefined) {
      this.emit(new FuelCostSaveFailed());
      // The edits are still on the page: the same tap may send them again.
      this.changed();
      return false;
    }
    // The stored answer, not the local edits, becomes the new baseline and the new working list,
    // so canSave turns false until the next edit.
    this.applyFuelCost(result.value);
    this.emit(new FuelCostSaved());
    return true;
  }

  async deleteAll(): Promise<boolean> {
    const result = await this.useCases.deleteFuelCost.call();
    if (!result.isSuccess) {
      this.emit(new FuelCostDeleteFailed());
      this.changed();
      return false;
    }
    // Rebuilds the empty configuration locally instead of loading again: every machine is free and
    // unticked, and one blank form in the first currency offers them all.
    this.available = new Set(this.fleetMachines);
    for (const item of this.available) item.isSelected = false;
    this.savedGroups = [
      new CostGroupForm(this.currencies[0], new FuelCostGroup(), new Set(this.available)),
    ];
    this.groups = this.savedGroups.map((form) => form.copy());
    this.emit(new FuelCostDeleted());
    return true;
  }

  // Editing: each operation ends with the changed state.

  setIntegerPart(index: number, text: string): void {
    const form = this.groups[index];
    // Text that isCostText refuses is dropped without emitting, so the form keeps its previous
    // text.
    if (form === undefined || !isCostText(text)) return;
    this.replace(index, form.withTexts(text, form.decimalText));
  }

  setDecimalPart(index: number, text: string): void {
    const form = this.groups[index];
    if (form === undefined || !isCostText(text)) return;
    this.replace(index, form.withTexts(form.integerText, text));
  }

  setCurrency(index: number): void {
    const currency = this.currencies[index];
    if (currency === undefined) return;
    // The index points into currencies, not into groups, and the choice reaches every form.
    this.groups = this.groups.map((form) => form.withCurrency(currency));
    this.changed();
  }

  addGroup(): void {
    const currency = this.groups[0]?.currency;
    // The new form gets its own copy of the free machines, since later edits change the shared set
    // in place.
    this.groups = [
      ...this.groups,
      new CostGroupForm(currency, new FuelCostGroup(), new Set(this.available)),
    ];
    this.changed();
  }

  setGroupMachines(index: number, chosen: readonly MachineItem[]): void {
    const form = this.groups[index];
    if (form === undefined) return;
    // The old machines are freed before the chosen ones are taken, so a machine in both lists ends
    // up held. With own A and B, free C and chosen B and C, the pool grows to A, B, C and then
    // shrinks to A.
    for (const item of form.ownMachines) {
      item.isSelected = false;
      this.available.add(item);
    }
    for (const item of chosen) {
      this.available.delete(item);
      item.isSelected = true;
    }
    const group = new FuelCostGroup(
      form.group.cost,
      new Set(chosen.map((item) => item.machine.id)),
    );
    // The pool no longer contains the chosen machines, so this lists them first and the free ones
    // after.
    const updated = form.withOffered(new Set([...chosen, ...this.available]), group);
    this.groups = this.groups.map((each, at) => (at === index ? updated : each));
    // Runs after the pool is final, because the other forms are offered whatever is free now.
    this.refreshOthers(index);
    this.changed();
  }

  /** The last form stays: the screen always has one to edit. */
  removeGroup(index: number): void {
    const form = this.groups[index];
    if (form === undefined || this.groups.length < 2) return;
    for (const item of form.ownMachines) {
      item.isSelected = false;
      this.available.add(item);
    }
    this.groups = this.groups.filter((_, at) => at !== index);
    this.refreshOthers(undefined);
    this.changed();
  }

  private replace(index: number, form: CostGroupForm): void {
    this.groups = this.groups.map((each, at) => (at === index ? form : each));
    this.changed();
  }

  /**
   * Every other form offers its own machines and the free ones. Once none is free, the forms
   * left with nothing to offer go, but never the last one.
   */
  private refreshOthers(except: number | undefined): void {
    // Passing undefined matches no position, so after a removal all remaining forms are refreshed.
    let forms = this.groups.map((form, at) =>
      at === except ? form : form.withOffered(new Set([...form.ownMachines, ...this.available])),
    );
    // For example, with groups holding A, nothing and B and no free machine, the middle form goes.
    // If no form offers a machine, the first stays.
    if (this.available.size === 0) {
      const offering = forms.filter((form) => form.offeredMachines.size > 0);
      forms = offering.length > 0 ? offering : forms.slice(0, 1);
    }
    this.groups = forms;
  }

  private changed(): void {
    this.emit(new FuelCostChanged(this.groups, this.canSave));
  }

  /** The forms of a loaded or stored configuration; machines outside the fleet are left out. */
  private applyFuelCost(fuelCost: FuelCost): void {
    // With fleet ids 1, 2, 3 and stored groups {1, 9} and {2}, id 9 is dropped, 3 is free, and the
    // forms offer {1, 3} and {2, 3}.
    const fleetIds = new Set([...this.fleetMachines].map((item) => item.machine.id));
    // A code missing from the list gives the placeholder, which canSave refuses until a listed
    // currency is chosen.
    const currency =
      this.currencies.find((candidate) => candidate.code === fuelCost.currency) ??
      Currency.placeholder();
    const stored = fuelCost.groups.map(
      (group) =>
        new FuelCostGroup(
          group.cost,
          new Set([...group.machineIds].filter((id) => fleetIds.has(id))),
        ),
    );
    const held = new Set(stored.flatMap((group) => [...group.machineIds]));
    this.available = new Set([...this.fleetMachines].filter((item) => !held.has(item.machine.id)));
    // Sets the flag on every item, true or false, so ticks left from earlier edits are
    // overwritten.
    for (const item of this.fleetMachines) item.isSelected = held.has(item.machine.id);
    const offeredTo = (group: FuelCostGroup) =>
      new Set([
        ...[...this.fleetMachines].filter((item) => group.machineIds.has(item.machine.id)),
        ...this.available,
      ]);
    this.savedGroups =
      stored.length === 0
        ? [
            new CostGroupForm(
              this.currencies[0],
              new FuelCostGroup(),
              offeredTo(new FuelCostGroup()),
            ),
          ]
        : stored.map((group) => new CostGroupForm(currency, group, offeredTo(group)));
    this.groups = this.savedGroups.map((form) => form.copy());
  }
}
