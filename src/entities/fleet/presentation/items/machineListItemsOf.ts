import { MachineItem } from './MachineItem';
import { Machine } from '../../../machine/@x/fleet';

/** What a list of machines knows of each, as the maintenance overview's summaries hold it. */
export interface MachineSummaryFields {
  readonly id: number;
  readonly vin: string;
  readonly name: string;
  readonly model: string;
  readonly productLineLabel: string;
  readonly companyName: string;
  readonly engineHours: number;
}

/** One new machine item per summary, in order; the machine knows only what a summary holds. */
export function machineListItemsOf(summaries: readonly MachineSummaryFields[]): MachineItem[] {
  return summaries.map(
    (summary) =>
      new MachineItem(
        Machine.empty().copyWith({
          id: summary.id,
          vin: summary.vin,
          name: summary.name,
          model: summary.model,
          productLine: summary.productLineLabel,
          companyName: summary.companyName,
          engineHours: summary.engineHours,
        }),
      ),
  );
}
