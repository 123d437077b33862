/*
 * Stacks a machine's name, its display name and, if known, its jobsite's name as single lines, in
 * colours and text styles taken from the theme.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { PlainText } from '../../../../shared/ui/text';
import type { MachineItem } from '../../../../entities/fleet';

export interface MachineItemSelectionRowProps {
  readonly item: MachineItem;
}

/** A machine of the reports' picker, with its jobsite when the item has one. */
export function MachineItemSelectionRow({ item }: MachineItemSelectionRowProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // The jobsite comes from the item and not from the machine. When it is undefined the third line
  // is left out altogether, so the row becomes shorter instead of keeping a blank line.
  const { machine, jobsite } = item;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <PlainText
        text={machine.name}
        style={{ ...textStyles.size14Medium, color: colors.accent }}
        singleLine
      />
      <PlainText
        text={machine.displayName}
        style={{ ...textStyles.size14Regular, color: colors.textDark }}
        singleLine
      />
      {jobsite === undefined ? null : (
        <PlainText
          text={jobsite.name}
          style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
          singleLine
        />
      )}
    </Box>
  );
}
