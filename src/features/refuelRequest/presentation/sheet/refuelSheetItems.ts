import { SelectableItem, type SlicedSearch } from '../../../../shared/ui/selection';
import type { ReactNode } from 'react';
import { fuelLevelSortKey } from '../../domain/fuelLevelSortKey';
import type { Machine } from '../../../../entities/machine';

/** A machine of the sheet's choice, with its fuel level worked out once. */
export interface RefuelSheetEntry {
  readonly item: SelectableItem<Machine>;
  readonly fuelKey: number;
}

/** Every machine starts chosen; fullest first, machines without a level last. */
export function refuelSheetEntriesOf(
  machines: readonly Machine[],
  viewOf: (machine: Machine) => ReactNode,
): RefuelSheetEntry[] {
  return machines
    .map((machine) => ({
      item: new SelectableItem({ view: viewOf(machine), value: machine, selected: true }),
      fuelKey: fuelLevelSortKey(machine),
    }))
    .sort((a, b) => b.fuelKey - a.fuelKey);
}

/** The exclude field's limit: a whole number, or none for an empty or unreadable text. */
export function fuelLevelLimitOf(text: string): number | undefined {
  return /^[0-9]+$/.test(text) ? Number(text) : undefined;
}

/**
 * Keeps chosen exactly the machines at or under the limit; without a limit, or without a level,
 * a machine is left out. `chosen` follows once the ticks are written.
 */
export function chooseAtOrUnder(
  entries: readonly RefuelSheetEntry[],
  text: string,
  search: SlicedSearch,
  chosen: () => void,
): void {
  const limit = fuelLevelLimitOf(text);
  // Over a whole fleet the entries are gone through after the keystroke is answered.
  search.start(
    entries,
    ({ fuelKey }) => limit !== undefined && fuelKey !== -1 && fuelKey <= limit,
    (kept) => {
      entries.forEach(({ item }, index) => {
        item.selected = kept[index] === 1;
      });
      chosen();
    },
  );
}

/** The ids the send button hands over, in the list's order. */
export function chosenMachineIds(entries: readonly RefuelSheetEntry[]): number[] {
  const ids: number[] = [];
  for (const { item } of entries) {
    if (item.selected) ids.push(item.value.id);
  }
  return ids;
}
