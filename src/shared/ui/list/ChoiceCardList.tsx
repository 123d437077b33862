/*
 * Turns the entries into their views and hands them to a selectable tile list, with the chosen
 * index going in and picks coming back through the callback.
 */
import { type ShownItem } from './SelectedItemsList';
import { TileList } from './TileList';

export interface ChoiceCardListProps<T extends ShownItem> {
  /**
   * One tile is made per entry, in this order.
   */
  readonly entries: readonly T[];
  /** -1 for none. */
  readonly selectedIndex: number;
  readonly onSelected: (index: number) => void;
}

/** One card per entry, of which the user picks one. */
export function ChoiceCardList<T extends ShownItem>({
  entries,
  selectedIndex,
  onSelected,
}: ChoiceCardListProps<T>) {
  return (
    <TileList
      items={entries.map((entry) => entry.view)}
      selectable
      initialIndex={selectedIndex}
      tilePadding={16}
      spacing={14}
      onSelected={onSelected}
    />
  );
}
