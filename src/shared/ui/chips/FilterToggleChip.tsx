/*
 * Draws a filter label as a rounded pill whose fill, border and text colour depend on its state.
 * It has no tap handler, so whatever surrounds it must handle selection.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { AppText } from '../text';

export interface FilterToggleChipProps {
  readonly label: string;
  readonly selected: boolean;
  /**
   * Changes only the text colour, and only while the chip is not selected.
   */
  readonly disabled?: boolean;
}

/** The look of one filter choice: filled in the primary colour while chosen, grey otherwise. */
export function FilterToggleChip({ label, selected, disabled = false }: FilterToggleChipProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Selection is tested first, so a chip that is both selected and disabled keeps the on-primary
  // text that belongs to its primary fill.
  const textColor = selected
    ? colors.textOnPrimary
    : disabled
      ? colors.textPrimary
      : colors.textSecondary;
  return (
    <Box
      data-selected={selected}
      sx={{
        display: 'inline-flex',
        justifyContent: 'center',
        boxSizing: 'border-box',
        padding: '2px 8px',
        borderRadius: '16px',
        backgroundColor: selected ? colors.primary : colors.backgroundGrey,
        border: `1px solid ${selected ? colors.primary : colors.greyLight}`,
      }}
    >
      <AppText
        text={label}
        singleLine
        textAlign="center"
        style={{ ...textStyles.size14Regular, color: textColor }}
      />
    </Box>
  );
}
