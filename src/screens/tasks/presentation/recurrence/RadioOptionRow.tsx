/*
 * Draws a radio icon and its label as one clickable row and hands the row's own value to onSelect.
 * It keeps no state: the caller passes the current choice and must render again with the new one
 * for the icon to change.
 */
import { Box, ButtonBase } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { AppIcon, Glyph } from '../../../../shared/ui/icons';
import { AppText } from '../../../../shared/ui/text';

export interface RadioOptionRowProps<T> {
  readonly label: string;
  readonly current: T;
  readonly value: T;
  readonly onSelect: (value: T) => void;
}

/** One radio choice standing on its own, so that other fields can sit between the choices. */
export function RadioOptionRow<T>({ label, current, value, onSelect }: RadioOptionRowProps<T>) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Strict equality, so T suits enums and other primitives; two equal but separate objects would
  // not match.
  const chosen = current === value;
  return (
    <ButtonBase
      role="radio"
      aria-checked={chosen}
      onClick={() => {
        // Also called when the row is already chosen, so the handler must accept a repeated value.
        onSelect(value);
      }}
      sx={{ display: 'flex', justifyContent: 'flex-start', gap: '8px', borderRadius: '8px' }}
    >
      <AppIcon
        codePoint={chosen ? Glyph.radioSelected : Glyph.radioEmpty}
        size={24}
        color={colors.primary}
      />
      <Box>
        <AppText text={label} style={textStyles.size14Regular} />
      </Box>
    </ButtonBase>
  );
}
