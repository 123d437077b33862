/*
 * Picks the mark drawn in front of one row from the item's flags and the limits its list has
 * reached. The checks run in order: radio marks for a top-level row in single choice, then the
 * dash for a partly chosen group, then a ticked or empty box. The item is only read here, so a
 * changed flag shows once the row is rendered again.
 */
import { Box } from '@mui/material';
import { useAppColors } from '../../../core/theme';
import { AppIcon, Glyph } from '../icons';
import type { SelectableItem } from './SelectableItem';

const markSize = 24;

/** The mark of a group whose sub-items are partly chosen: a framed box, partly filled. */
export function PartialSelectionMark() {
  const colors = useAppColors();
  return (
    <Box
      sx={{ width: markSize, height: markSize, display: 'flex', alignItems: 'center' }}
      data-mark="partial"
    >
      <Box
        sx={{
          boxSizing: 'border-box',
          margin: '0 auto',
          width: 18,
          height: 18,
          borderRadius: '3px',
          border: `2px solid ${colors.primary}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box sx={{ width: 8, height: 2, backgroundColor: colors.primary }} />
      </Box>
    </Box>
  );
}

export interface MultiSelectCheckIconProps<T> {
  readonly item: SelectableItem<T>;
  /** The item's group, when the item is one of its sub-items. */
  readonly parent?: SelectableItem<T>;
  readonly atMaximum: boolean;
  readonly atMinimum: boolean;
  readonly singleChoice: boolean;
}

/** The check box, radio mark or partial mark in front of a row of a multi-select list. */
export function MultiSelectCheckIcon<T>({
  item,
  parent,
  atMaximum,
  atMinimum,
  singleChoice,
}: MultiSelectCheckIconProps<T>) {
  const colors = useAppColors();
  // A sub-item keeps its check box even in single choice, because only rows without a parent get
  // radio marks.
  if (singleChoice && parent === undefined) {
    return item.selected ? (
      <AppIcon codePoint={Glyph.radioSelected} size={markSize} color={colors.primary} />
    ) : (
      <AppIcon
        codePoint={Glyph.radioEmpty}
        size={markSize}
        color={atMaximum ? colors.greyLight : colors.textSecondary}
      />
    );
  }
  const children = item.children;
  // Only direct sub-items count. Two of three chosen gives the partial mark whatever the item's
  // own flag says; none or all three fall through to the box.
  const chosenChildren = children?.filter((child) => child.selected).length ?? 0;
  if (children !== undefined && chosenChildren > 0 && chosenChildren < children.length) {
    return <PartialSelectionMark />;
  }
  const codePoint = item.selected ? Glyph.checkboxTicked : Glyph.checkboxEmpty;
  if (!item.selected || !item.enabled) {
    // An empty box turns light at the maximum, a disabled item at any count, ticked or not.
    const light = (atMaximum && !item.selected) || !item.enabled;
    return (
      <AppIcon
        codePoint={codePoint}
        size={markSize}
        color={light ? colors.greyLight : colors.textSecondary}
      />
    );
  }
  return (
    <Box data-testid="check-icon" sx={{ opacity: atMinimum ? 0.6 : 1 }}>
      <AppIcon codePoint={codePoint} size={markSize} color={colors.primary} />
    </Box>
  );
}
