/*
 * Draws a label and its value at opposite ends of one line. Whether `onTap` is given decides the
 * form of the value: plain text without it, an underlined button in the primary colour with it.
 * Callers therefore switch a link off by passing undefined, not an empty function.
 */
import { Box, ButtonBase } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { AppText } from '../../../../shared/ui/text';

export interface WorkSessionDetailRowProps {
  readonly label: string;
  readonly value: string;
  /** Draws the value as a link. */
  readonly onTap?: () => void;
}

/** One line of the details sheet: what it is, and its value. */
export function WorkSessionDetailRow({ label, value, onTap }: WorkSessionDetailRowProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Label and value stand next to each other without a separator, so the row's text content reads
  // "ID41"; the tests compare that.
  return (
    <Box
      data-testid="work-session-detail"
      sx={{ display: 'flex', justifyContent: 'space-between', gap: '16px', py: '6px' }}
    >
      <AppText text={label} style={{ ...textStyles.size14Regular, color: colors.textSecondary }} />
      {onTap === undefined ? (
        <AppText text={value} style={textStyles.size14Medium} />
      ) : (
        <ButtonBase onClick={onTap} sx={{ textAlign: 'end' }}>
          <AppText
            text={value}
            style={{
              ...textStyles.size14Medium,
              color: colors.primary,
              textDecoration: 'underline',
            }}
          />
        </ButtonBase>
      )}
    </Box>
  );
}
