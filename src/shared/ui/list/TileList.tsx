import { useState, type ReactNode } from 'react';
import { type Insets } from '../../../core/layout';
import { AppListView } from './AppListView';
import { TappableTile } from '../cards';

export interface TileListProps {
  readonly items: readonly ReactNode[];
  /** The tile selected when the list is built, and again each time its owner rebuilds it. */
  readonly initialIndex?: number;
  readonly tileColor?: string;
  readonly tilePadding?: Insets;
  readonly listPadding?: Insets;
  /** px between two tiles. */
  readonly spacing?: number;
  readonly selectable?: boolean;
  /** Called with the tapped tile's index; a selectable list does not call it for its selected tile. */
  readonly onSelected?: (index: number) => void;
}

interface Selection {
  /** The configuration the choice was made in; a new one from the owner starts over. */
  readonly props: TileListProps;
  readonly index: number | undefined;
}

/** A list of tiles of which at most one is selected. */
export function TileList(props: TileListProps) {
  const {
    items,
    initialIndex,
    tileColor,
    tilePadding,
    listPadding,
    spacing = 14,
    selectable = false,
    onSelected,
  } = props;
  // A render of our own keeps the props object; an owner's rebuild brings a new one.
  const [selection, setSelection] = useState<Selection>({ props, index: initialIndex });
  const selectedIndex = selection.props === props ? selection.index : initialIndex;
  const tappable = selectable || onSelected !== undefined;

  const tap = (index: number): void => {
    if (selectable && index === selectedIndex) {
      return;
    }
    setSelection({ props, index });
    onSelected?.(index);
  };

  return (
    <AppListView
      shrinkWrap
      padding={listPadding}
      spacing={spacing}
      itemCount={items.length}
      itemBuilder={(index) => (
        <TappableTile
          color={tileColor}
          padding={tilePadding}
          radius={16}
          hideChevron
          showRipple={false}
          selected={selectable && index === selectedIndex}
          pressed={selectable ? index === selectedIndex : undefined}
          onTap={
            tappable
              ? () => {
                  tap(index);
                }
              : undefined
          }
        >
          {items[index]}
        </TappableTile>
      )}
    />
  );
}
