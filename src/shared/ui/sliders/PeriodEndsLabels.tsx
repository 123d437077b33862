/*
 * Shows the two ends of a period as caption and date pairs, one at each edge of a row. It holds no
 * state, so the dates follow whatever `start` and `end` the owner passes on each render.
 */
import { Box } from '@mui/material';
import type { DateTime } from 'luxon';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { formatDate } from '../dates';
import { AppText } from '../text';

export interface PeriodEndsLabelsProps {
  readonly start: DateTime;
  readonly end: DateTime;
}

/** The first and the last day of a chosen period, under the slider that chooses it. */
export function PeriodEndsLabels({ start, end }: PeriodEndsLabelsProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  // The captions and the days differ in size and colour, so each pair reads as a small heading
  // over its value. Both styles are built from the theme hooks on each render and follow a theme
  // change.
  const captionStyle = { ...textStyles.size12Regular, color: colors.textSecondary };
  const dayStyle = { ...textStyles.size14Regular, color: colors.textPrimary };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
      <Box>
        <AppText text={translate('text_start')} style={captionStyle} />
        <AppText text={formatDate(start)} style={dayStyle} />
      </Box>
      <Box sx={{ textAlign: 'end' }}>
        <AppText text={translate('text_end')} style={captionStyle} />
        <AppText text={formatDate(end)} style={dayStyle} />
      </Box>
    </Box>
  );
}
