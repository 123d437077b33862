import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppColors } from '../../../core/theme';
import { IconActionButton } from '../buttons';
import { Glyph } from '../icons';
import { ScrollableBody } from '../layout';
import { TileList } from './TileList';

/** What the list needs of a chosen item: the row it shows. */
export interface ShownItem {
  readonly view: ReactNode;
}

export interface SelectedItemsListProps<T extends ShownItem> {
  readonly items: readonly T[];
  /** Items that stay: they get no remove button. */
  readonly locked?: readonly T[];
  /** The accessible name of an item's remove button. */
  readonly removeLabel: (item: T) => string;
  readonly onRemove: (item: T) => void;
}

/** The chosen items, one tile each, with a remove button on those that are not locked. */
export function SelectedItemsList<T extends ShownItem>({
  items,
  locked = [],
  removeLabel,
  onRemove,
}: SelectedItemsListProps<T>) {
  const colors = useAppColors();
  return (
    <ScrollableBody padding={{ left: 16, top: 8, right: 16, bottom: 16 }}>
      <TileList
        tileColor={colors.surface}
        tilePadding={{ left: 16, top: 10, right: 10, bottom: 10 }}
        spacing={14}
        items={items.map((item) => (
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>{item.view}</Box>
            {locked.includes(item) ? null : (
              <IconActionButton
                label={removeLabel(item)}
                icon={Glyph.remove}
                size={24}
                padding={7}
                onTap={() => {
                  onRemove(item);
                }}
              />
            )}
          </Box>
        ))}
      />
    </ScrollableBody>
  );
}
