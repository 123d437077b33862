import { Box } from '@mui/material';
import { EmptyStateView } from '../../shared/ui/emptyState';
import { BasePage } from '../page/BasePage';
import type { PageProps } from '../page/pageRoute';
import { useOptionalRouteScope } from '../router';
import { useTranslate } from '../translation';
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
  return (
    <Box
      data-testid="pending-feature"
      data-route={routeName}
      sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <EmptyStateView message={translate('text_feature_coming_soon')} />
    </Box>
  );
}
