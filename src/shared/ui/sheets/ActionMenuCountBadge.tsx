/*
 * Draws a number in bold on the accent colour, in a box that has a minimum width and does not
 * shrink when a flex row runs out of room.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { AppText } from '../text';

export interface ActionMenuCountBadgeProps {
  /**
   * Shown as it stands: 0 gives "0" and 1200 gives "1200", without grouping or a cap.
   */
  readonly count: number;
}

/** The count of a menu's header in plain digits, in a small rounded box. */
export function ActionMenuCountBadge({ count }: ActionMenuCountBadgeProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box
      data-testid="action-menu-count"
      sx={{
        flexShrink: 0,
        minWidth: '24px',
        padding: '2px 6px',
        borderRadius: '6px',
        bgcolor: colors.accent,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <AppText
        text={String(count)}
        style={{ ...textStyles.size12Bold, color: colors.textOnPrimary }}
        textAlign="center"
      />
    </Box>
  );
}
