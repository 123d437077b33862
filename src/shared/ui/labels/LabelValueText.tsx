import { Box } from '@mui/material';
import type { CSSProperties } from 'react';
import { useAppColors, useAppTextStyles, type AppTextStyle } from '../../../core/theme';
import { clampToLines } from '../text';

export interface LabelValueTextProps {
  readonly label: string;
  /** "--" when absent. */
  readonly value?: string | null;
  readonly labelStyle?: AppTextStyle;
  readonly valueStyle?: AppTextStyle;
  readonly maxLines?: number;
}

function lineLimitOf(maxLines: number | undefined): CSSProperties {
  if (maxLines === undefined) {
    return {};
  }
  if (maxLines === 1) {
    return { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
  }
  return clampToLines(maxLines);
}

/**
 * A label run straight into its value, as one paragraph in two styles. Both are shown as they
 * are written: values come from the back end and carry no inline tags.
 */
export function LabelValueText({
  label,
  value,
  labelStyle,
  valueStyle,
  maxLines,
}: LabelValueTextProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const labelLook = labelStyle ?? { ...textStyles.size12Regular, color: colors.textSecondary };
  const valueLook = valueStyle ?? { ...textStyles.size12Medium, color: colors.textPrimary };
  return (
    <Box component="p" data-max-lines={maxLines} sx={{ margin: 0, ...lineLimitOf(maxLines) }}>
      <span style={labelLook}>{label}</span>
      <span style={valueLook}>{value ?? '--'}</span>
    </Box>
  );
}
