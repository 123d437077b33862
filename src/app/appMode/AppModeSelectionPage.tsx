import { BasePage } from '../../core/page/BasePage';
import type { PageProps } from '../../core/page/pageRoute';
import { AppPageScaffold } from '../../shared/ui/frame';
import { AppModeSelectionFooter } from './AppModeSelectionFooter';
import type { AppModeSelectionPageController } from './AppModeSelectionPageController';
import { AppModeSelectionView } from './AppModeSelectionView';

/** The page of "appModeSelection": the only page of the stack, left by the role switch. */
export function AppModeSelectionPage({
  controller,
  argument,
}: PageProps<AppModeSelectionPageController, undefined>) {
  return (
    <BasePage pageType="AppModeSelectionPage" controller={controller} argument={argument}>
      <AppPageScaffold
        // The body carries the page's heading; there is nothing to go back to.
        title={null}
        hideToolbar
        showBack={false}
        body={<AppModeSelectionView controller={controller} />}
        bottomArea={<AppModeSelectionFooter controller={controller} />}
      />
    </BasePage>
  );
}
