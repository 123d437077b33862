import { Box } from '@mui/material';
import { EmptyStateView } from '../../shared/ui/emptyState';
import { AppPageScaffold } from '../../shared/ui/frame';
import { useTranslate } from '../../core/translation';

/** The body of a tab whose feature has not arrived, inside the frame the tab pages share. */
export function HomeTabPlaceholder({ titleKey }: { readonly titleKey: string }) {
  const translate = useTranslate();
  return (
    <AppPageScaffold
      title={translate(titleKey)}
      showBack={false}
      showSupport
      showNotifications
      showProfile
      body={
        <Box
          data-testid="home-tab-placeholder"
          sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <EmptyStateView message={translate('text_feature_coming_soon')} />
        </Box>
      }
    />
  );
}
