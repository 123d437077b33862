/*
 * Draws one translated heading from the key 'title_page_filters', in the medium 24 style and the
 * primary text colour with 4 px under it; callers have nothing to pass.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { AppText } from '../text';

/** The heading of a filters page. */
export function FiltersPageTitle() {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  return (
    <Box sx={{ pb: '4px' }}>
      <AppText
        text={translate('title_page_filters')}
        style={{ ...textStyles.size24Medium, color: colors.textPrimary }}
      />
    </Box>
  );
}
