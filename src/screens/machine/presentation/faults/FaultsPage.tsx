/*
 * Wraps the faults view in a full page with a title and a close icon in place of the back arrow.
 * The route's argument is the machine, and its id is all that the view below needs.
 */
import { Box } from '@mui/material';
import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useTranslate } from '../../../../core/translation';
import { EmptyStateView } from '../../../../shared/ui/emptyState';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import type { Machine } from '../../../../entities/machine';
import type { FaultsPageController } from './FaultsPageController';
import { LazyMachineFaultsView } from './LazyMachineFaultsView';

/** A machine's faults as a page of their own, left through its close icon. */
export function FaultsPage({ controller, argument }: PageProps<FaultsPageController, Machine>) {
  const translate = useTranslate();
  // The argument can be undefined; the page then shows the text for no faults and never mounts the
  // faults view, which needs an id.
  const machine = argument;
  // In the body, minHeight 0 lets the flex child become smaller than its content; without it a
  // long list would stretch the box instead of scrolling inside it.
  return (
    <BasePage pageType="FaultsPage" controller={controller} argument={argument}>
      <AppPageScaffold
        title={translate('text_faults')}
        showBack={false}
        showClose
        closeLabel={translate('text_button_close')}
        body={
          machine === undefined ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', pt: '24px' }}>
              <EmptyStateView message={translate('text_no_faults')} />
            </Box>
          ) : (
            <Box sx={{ overflowY: 'auto', flex: 1, minHeight: 0 }}>
              <LazyMachineFaultsView machineId={machine.id} />
            </Box>
          )
        }
      />
    </BasePage>
  );
}
