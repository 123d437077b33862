import type { MachineSummary } from '../../../maintenance';
import { MachineItem } from './MachineItem';
import { Machine } from '../../../../entities/machine';

/** One new machine item per summary, in order; the machine knows only what a summary holds. */
export function machineListItemsOf(summaries: readonly MachineSummary[]): MachineItem[] {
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
