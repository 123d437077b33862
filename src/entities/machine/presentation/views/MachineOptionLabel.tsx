import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { PlainText } from '../../../../shared/ui/text';

export interface MachineOptionLabelProps {
  readonly title: string;
  readonly subtitle: string;
}

/** An option of a machine, jobsite or company picker: two short texts of two lines at most. */
export function MachineOptionLabel({ title, subtitle }: MachineOptionLabelProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <PlainText
        text={title}
        style={{ ...textStyles.size12Medium, color: colors.textDark }}
        maxLines={2}
      />
      <PlainText
        text={subtitle}
        style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
        maxLines={2}
      />
    </Box>
  );
}
