/*
 * Chooses what the page shows from the state of the company load, and passes the holder's states
 * on to the controller. The controller starts the first load when it is initialised, so the
 * spinner covers the initial state as well as the loading one. A reload runs the same load again:
 * its loading state replaces the failure with the spinner until the next result.
 */
import { Box } from '@mui/material';
import { useStateHolder, useStateListener } from '../../../../core/state';
import { useTranslate } from '../../../../core/translation';
import { emptyStateImage, EmptyStateView } from '../../../../shared/ui/emptyState';
import { LoadingSpinner } from '../../../../shared/ui/progress';
import type { CompanySelectionPageController } from '../CompanySelectionPageController';
import {
  CompanySelectionLoadedState,
  CompanySelectionLoadFailedState,
  CompanySelectionLoadingState,
  type CompanySelectionState,
} from '../CompanySelectionState';
import { CompanyPickerView } from './CompanyPickerView';

/** The filter and the selection rebuild their own parts, never the body. */
const loadStatesOnly = (_previous: CompanySelectionState, current: CompanySelectionState) =>
  current instanceof CompanySelectionLoadingState ||
  current instanceof CompanySelectionLoadedState ||
  current instanceof CompanySelectionLoadFailedState;

/** The picker once the companies are in, the failure with its reload, else the spinner. */
export function CompanySelectionBody({
  controller,
}: {
  readonly controller: CompanySelectionPageController;
}) {
  const translate = useTranslate();
  const holder = controller.companySelection;
  // The predicate matters beyond saving work: a filter or selection state is none of the load
  // states, so taking one over here would replace the picker with the spinner.
  const state = useStateHolder(holder, { buildWhen: loadStatesOnly });
  // The listener has no filter of its own. The controller ignores all but the loaded state, for
  // which it sets the last selected company and builds the options for the current filter.
  useStateListener(holder, (next) => {
    controller.onCompaniesLoaded(next);
  });
  if (state instanceof CompanySelectionLoadedState) {
    return <CompanyPickerView controller={controller} />;
  }
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {state instanceof CompanySelectionLoadFailedState ? (
        <EmptyStateView
          message={translate('text_company_fetch_failed')}
          imagePath={emptyStateImage('somethingWentWrong')}
          imageScale={2}
          onReload={() => {
            void controller.loadCompanies();
          }}
        />
      ) : (
        <LoadingSpinner label={translate('text_loading')} size={40} />
      )}
    </Box>
  );
}
