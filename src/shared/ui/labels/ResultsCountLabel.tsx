import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { AppText } from '../text';

export interface ResultsCountLabelProps {
  readonly count: number;
  /** Shown under the count only when there are no results. */
  readonly emptyMessage?: string;
}

/** How many entries a search found, with a hint when it found none. */
export function ResultsCountLabel({ count, emptyMessage }: ResultsCountLabelProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <AppText
        text={translate('text_results', { count })}
        style={{ ...textStyles.size14Regular, color: colors.textPrimary }}
        tagColor={colors.primary}
      />
      {count === 0 && emptyMessage !== undefined ? (
        <AppText
          text={emptyMessage}
          style={{ ...textStyles.size14Regular, fontStyle: 'italic', color: colors.textSecondary }}
        />
      ) : null}
    </Box>
  );
}
