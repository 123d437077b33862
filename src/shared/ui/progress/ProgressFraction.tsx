/*
 * Draws a horizontal bar with the fraction beside it. The fill's width comes from `progressShare`,
 * which keeps it between 0 and 1, while the text prints `current` and `total` just as given, so 6
 * of 4 shows a full bar next to "6/4".
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { AppText } from '../text';
import { progressShare } from './progressShare';

export interface ProgressFractionProps {
  readonly current: number;
  /**
   * May be 0: the bar then stays empty and the text still shows the total.
   */
  readonly total: number;
  /** Track and fill in one colour. */
  readonly highlight?: boolean;
}

/** A bar filled to `current` of `total`, with the fraction written after it. */
export function ProgressFraction({ current, total, highlight = false }: ProgressFractionProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // 3 of 4 gives 0.75, a fill 75% wide; a total of 0 or less gives 0 before any division.
  const share = progressShare(current, total);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
      <Box
        aria-hidden
        sx={{
          flex: 1,
          height: '10px',
          borderRadius: '5px',
          overflow: 'hidden',
          backgroundColor: highlight ? colors.primary : colors.greyLight,
        }}
      >
        <Box
          data-testid="progress-fill"
          style={{ width: `${String(share * 100)}%` }}
          sx={{
            height: '100%',
            borderRadius: '5px',
            backgroundColor: highlight ? colors.primary : colors.iconAccent,
          }}
        />
      </Box>
      <AppText
        text={`${String(current)}/${String(total)}`}
        singleLine
        style={{ ...textStyles.size14Medium, color: colors.textPrimary }}
      />
    </Box>
  );
}
