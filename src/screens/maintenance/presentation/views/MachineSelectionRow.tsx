/*
 * Draws one machine as a column of single-line texts: name, product line with model, and the
 * jobsite name if there is one. An id of -1 means no jobsite, and the name is then left out even
 * when it is filled in.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { PlainText } from '../../../../shared/ui/text';
import type { MachineSummary } from '../../../../entities/maintenance';

export interface MachineSelectionRowProps {
  readonly summary: MachineSummary;
}

/** A machine of the maintenance and refuel pickers, with its jobsite when it is on one. */
export function MachineSelectionRow({ summary }: MachineSelectionRowProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // A minWidth of 0 lets the column shrink below its text width inside a flex parent, so long
  // names cannot push the row wider.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <PlainText
        text={summary.name}
        style={{ ...textStyles.size14Medium, color: colors.accent }}
        singleLine
      />
      <PlainText
        text={summary.productLineAndModel}
        style={{ ...textStyles.size14Regular, color: colors.textDark }}
        singleLine
      />
      {summary.currentJobsiteId === -1 ? null : (
        <PlainText
          text={summary.jobsiteName}
          style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
          singleLine
        />
      )}
    </Box>
  );
}
