/*
 * Puts a label and its value on one text baseline; the label's box takes the free width and may
 * shrink below its content, so a long label gives way before the value does. Both strings are
 * drawn as given, so callers translate and format them first.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { PlainText } from '../../../../shared/ui/text';

export interface ReportLabelValueRowProps {
  readonly label: string;
  readonly value: string;
}

/** A label at the start of a line and its value at the end. */
export function ReportLabelValueRow({ label, value }: ReportLabelValueRowProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '12px', padding: '4px 0' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <PlainText
          text={label}
          style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
        />
      </Box>
      <Box sx={{ textAlign: 'end' }}>
        <PlainText text={value} style={{ ...textStyles.size14Regular, color: colors.textDark }} />
      </Box>
    </Box>
  );
}
