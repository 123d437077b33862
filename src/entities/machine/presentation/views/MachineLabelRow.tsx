/*
 * Draws a machine's label in two rows: a round dot in the status colour beside the name, then the
 * display name below. Both texts share one colour, chosen by the background the label sits on,
 * while the dot keeps its status colour on either. Names are drawn as plain text on a single line.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { PlainText } from '../../../../shared/ui/text';
import { type Machine } from '../../domain/Machine';
import { machineStatusColor } from './machineStatusColor';

export interface MachineLabelRowProps {
  readonly machine: Machine;
  /** White texts, for a label drawn on the accent colour. */
  readonly onAccent: boolean;
}

/** The machine's status dot and name, its product line and model under them. */
export function MachineLabelRow({ machine, onAccent }: MachineLabelRowProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Applies to both texts, so a label that moves onto or off the accent colour must change the
  // flag with it.
  const color = onAccent ? colors.white : colors.textDark;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box
          data-testid="machine-status-dot"
          sx={{
            flexShrink: 0,
            width: 10,
            height: 10,
            borderRadius: '50%',
            backgroundColor: machineStatusColor(machine.status),
          }}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <PlainText text={machine.name} style={{ ...textStyles.size16Bold, color }} singleLine />
        </Box>
      </Box>
      <PlainText
        text={machine.displayName}
        style={{ ...textStyles.size12Regular, color }}
        singleLine
      />
    </Box>
  );
}
