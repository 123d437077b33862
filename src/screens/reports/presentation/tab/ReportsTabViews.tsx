import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { EmptyStateView, emptyStateImage } from '../../../../shared/ui/emptyState';
import { AppText } from '../../../../shared/ui/text';

/** The reports tab's heading, named as the bottom bar names the tab. */
export function ReportsTabTitle() {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  return (
    <AppText
      text={translate('title_page_reports')}
      style={{ ...textStyles.size20Medium, color: colors.textPrimary }}
    />
  );
}

/** In place of the cards when the tab's machines could not be loaded. */
export function ReportsLoadErrorView({ bottomGap }: { readonly bottomGap: string }) {
  const translate = useTranslate();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <EmptyStateView
          message={translate('text_loading_page_failed')}
          imagePath={emptyStateImage('somethingWentWrong')}
        />
      </Box>
      <Box sx={{ height: bottomGap, flexShrink: 0 }} />
    </Box>
  );
}
