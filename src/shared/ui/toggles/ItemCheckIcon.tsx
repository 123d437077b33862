import { ButtonBase } from '@mui/material';
import { useReducer } from 'react';
import { useAppColors } from '../../../core/theme';
import { AppIcon, Glyph } from '../icons';

/** A list item whose selection the check flips in place. */
export interface CheckableItem {
  isSelected: boolean;
}

/** The row's item is the host's own object: the flip is written to it, not to a copy. */
function flipSelected(item: CheckableItem): boolean {
  item.isSelected = !item.isSelected;
  return item.isSelected;
}

export interface ItemCheckIconProps {
  /** Names the check for assistive technology. */
  readonly label: string;
  readonly item: CheckableItem;
  readonly onChanged?: (selected: boolean) => void;
}

/**
 * The check of a selectable row. It changes the host's own item, so the host sees the new
 * selection even without a callback.
 */
export function ItemCheckIcon({ label, item, onChanged }: ItemCheckIconProps) {
  const colors = useAppColors();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const flip = () => {
    const selected = flipSelected(item);
    rebuild();
    onChanged?.(selected);
  };
  return (
    <ButtonBase
      role="checkbox"
      aria-label={label}
      aria-checked={item.isSelected}
      onClick={flip}
      disableRipple
      sx={{ p: '16px' }}
    >
      <AppIcon
        codePoint={item.isSelected ? Glyph.checkboxTicked : Glyph.checkboxEmpty}
        size={24}
        color={item.isSelected ? colors.primary : colors.iconInactive}
      />
    </ButtonBase>
  );
}
