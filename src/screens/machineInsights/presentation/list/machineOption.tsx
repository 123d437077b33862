/*
 * Turns a Machine into an option for a selection list: the machine itself as the value, a two-line
 * view of it, and the labels a search goes by.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { PlainText } from '../../../../shared/ui/text';
import { SelectableItem } from '../../../../shared/ui/selection';
import { labelWithIdentifier } from '../../../../features/machineSearch';
import { type Machine } from '../../../../entities/machine';

/**
 * minWidth 0 lets the flex column shrink below the width of its texts, so a long name does not
 * widen the row.
 */
function MachineOptionView({ machine }: { readonly machine: Machine }) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <PlainText text={machine.name} style={textStyles.size14Medium} singleLine />
      <PlainText
        text={labelWithIdentifier(machine)}
        style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
        singleLine
      />
    </Box>
  );
}

/** A machine of the VIN filter: found by its VIN, selected at first. */
export function machineOption(machine: Machine): SelectableItem<Machine> {
  // The name is drawn in the row but is not among the search labels, which hold the VIN alone.
  return new SelectableItem({
    view: <MachineOptionView machine={machine} />,
    value: machine,
    searchLabels: [machine.vin],
    selected: true,
  });
}
