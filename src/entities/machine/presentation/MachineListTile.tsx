import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { TappableTile } from '../../../shared/ui/cards';
import { AppText } from '../../../shared/ui/text';
import { ItemCheckIcon } from '../../../shared/ui/toggles';

/** What the tile reads of a fleet item; its check is written back to it. */
export interface MachineListTileItem {
  readonly machine: { readonly name: string; readonly displayName: string };
  isSelected: boolean;
  /** Its preview is open. */
  readonly isFocused: boolean;
}

export interface MachineListTileProps {
  readonly item: MachineListTileItem;
  readonly onTap: () => void;
  /** Gives the tile a checkbox; runs once the item's check has been changed. */
  readonly onChecked?: (item: MachineListTileItem) => void;
}

/**
 * A machine of the fleet lists in its sheet form: a shadowed tile with the name and display
 * name and a trailing chevron, and a checkbox in selection mode, beside the tile so that it is
 * not a button inside the tile's button.
 */
export function MachineListTile({ item, onTap, onChecked }: MachineListTileProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const { machine } = item;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      {onChecked === undefined ? null : (
        <ItemCheckIcon
          label={machine.name}
          item={item}
          onChanged={() => {
            onChecked(item);
          }}
        />
      )}
      <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
        <TappableTile padding={{ left: 16, top: 12, right: 8, bottom: 12 }} onTap={onTap}>
          <AppText
            text={machine.name}
            singleLine
            style={{
              ...textStyles.size16Medium,
              color: item.isFocused ? colors.primaryDark : colors.primary,
            }}
          />
          <AppText text={machine.displayName} singleLine style={textStyles.size12Regular} />
        </TappableTile>
      </Box>
    </Box>
  );
}
