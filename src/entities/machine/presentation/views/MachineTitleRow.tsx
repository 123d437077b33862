/*
 * Lays out the machine's name in bold in a box that grows to fill the row; `minWidth: 0` lets that
 * box shrink below the name's own width instead of stretching the row.
 */
import { Box } from '@mui/material';
import { useAppTextStyles } from '../../../../core/theme';
import { PlainText } from '../../../../shared/ui/text';
import { type MachineDetails } from '../../domain/MachineDetails';

export interface MachineTitleRowProps {
  readonly details: MachineDetails;
}

/** The machine's name over the free width of its identifier section. */
export function MachineTitleRow({ details }: MachineTitleRowProps) {
  const textStyles = useAppTextStyles();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <PlainText text={details.machine.name} style={textStyles.size16Bold} />
      </Box>
    </Box>
  );
}
