import { Box } from '@mui/material';
import { useEffect } from 'react';
import { ConnectionResult, type InternetChecker } from '../../api/connectivity';
import type { RouteLoadFailureProps } from '../../core/page';
import { useTranslate } from '../../core/translation';
import { emptyStateImage, EmptyStateView } from '../../shared/ui/emptyState';
import { AppPageScaffold } from '../../shared/ui/frame';
import { LoadingSpinner } from '../../shared/ui/progress';

export interface PageLoadFailureViewProps extends RouteLoadFailureProps {
  /** Its return to a connection tries again by itself. */
  readonly internet: InternetChecker;
}

/**
 * What a page shows when its code could not be loaded: the failure view with a reload, framed
 * with a way back, and a new try as soon as the connection returns; progress while a try runs.
 */
export function PageLoadFailureView({ retry, retrying, internet }: PageLoadFailureViewProps) {
  const translate = useTranslate();
  useEffect(
    () =>
      internet.statusChanges.subscribe((status) => {
        if (status === ConnectionResult.connected) {
          retry();
        }
      }),
    [internet, retry],
  );
  return (
    <AppPageScaffold
      title=""
      backLabel={translate('text_button_back')}
      body={
        <Box
          data-testid="page-load-failed"
          sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {retrying ? (
            <LoadingSpinner label={translate('text_loading')} size={40} />
          ) : (
            <EmptyStateView
              message={translate('text_loading_page_failed')}
              imagePath={emptyStateImage('somethingWentWrong')}
              onReload={retry}
            />
          )}
        </Box>
      }
    />
  );
}
