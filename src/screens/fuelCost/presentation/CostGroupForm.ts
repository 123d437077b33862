import { FuelCostGroup } from '../../../entities/report';
import { costOf, costTextsOf, isCostValid } from '../domain/costTexts';
import { type Currency } from '../../../shared/currency';
import type { MachineItem } from '../../../entities/fleet';

/**
 * One cost group being edited: its currency, its group, the two texts of its cost and the
 * machines it may choose from (its own, selected, and those no group holds).
 */
export class CostGroupForm {
  readonly integerText: string;
  readonly decimalText: string;

  constructor(
    readonly currency: Currency | undefined,
    readonly group: FuelCostGroup,
    readonly offeredMachines: ReadonlySet<MachineItem>,
    texts: readonly [string, string] = costTextsOf(group.cost),
  ) {
    [this.integerText, this.decimalText] = texts;
  }

  /** A new form of the same currency, group and offered machines; its texts come from the cost. */
  copy(): CostGroupForm {
    return new CostGroupForm(this.currency, this.group, this.offeredMachines);
  }

  withCurrency(currency: Currency | undefined): CostGroupForm {
    return new CostGroupForm(currency, this.group, this.offeredMachines, this.texts);
  }

  withOffered(offeredMachines: ReadonlySet<MachineItem>, group = this.group): CostGroupForm {
    return new CostGroupForm(this.currency, group, offeredMachines, this.texts);
  }

  /** New texts; the cost follows them, or stays when they read as no number. */
  withTexts(integerText: string, decimalText: string): CostGroupForm {
    const cost = costOf(integerText, decimalText) ?? this.group.cost;
    return new CostGroupForm(
      this.currency,
      new FuelCostGroup(cost, this.group.machineIds),
      this.offeredMachines,
      [integerText, decimalText],
    );
  }

  get texts(): readonly [string, string] {
    return [this.integerText, this.decimalText];
  }

  get isValid(): boolean {
    return isCostValid(this.integerText, this.decimalText);
  }

  /** The machines the group holds, among those it offers. */
  get ownMachines(): MachineItem[] {
    return [...this.offeredMachines].filter((item) => this.group.machineIds.has(item.machine.id));
  }

  /** Same currency, group and texts. */
  equals(other: CostGroupForm): boolean {
    return (
      (this.currency === undefined
        ? other.currency === undefined
        : other.currency !== undefined && this.currency.equals(other.currency)) &&
      this.group.equals(other.group) &&
      this.integerText === other.integerText &&
      this.decimalText === other.decimalText
    );
  }
}
