import { Box } from '@mui/material';
import { EmptyStateView } from '../../shared/ui/emptyState';
import { AppPageScaffold } from '../../shared/ui/frame';
import { BasePage } from '../../core/page/BasePage';
import type { PageProps } from '../../core/page/pageRoute';
import { useOptionalRouteScope } from '../../core/router';
import { useTranslate } from '../../core/translation';
import type { PendingFeaturePageController } from './PendingFeaturePageController';

/** Stands in for every screen whose feature has not arrived yet, so each route can be opened. */
export function PendingFeaturePage({
  controller,
  argument,
}: PageProps<PendingFeaturePageController, unknown>) {
  return (
    <BasePage pageType="PendingFeaturePage" controller={controller} argument={argument}>
      <PendingFeatureView />
    </BasePage>
  );
}

function PendingFeatureView() {
  const translate = useTranslate();
  const routeName = useOptionalRouteScope()?.name ?? undefined;
  // Framed like the page it stands in for, so the user can go back from it.
  return (
    <AppPageScaffold
      title=""
      backLabel={translate('text_button_back')}
      body={
        <Box
          data-testid="pending-feature"
          data-route={routeName}
          sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <EmptyStateView message={translate('text_feature_coming_soon')} />
        </Box>
      }
    />
  );
}
