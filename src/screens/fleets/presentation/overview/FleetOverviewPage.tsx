import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import type { FleetTabHost } from '../../domain/FleetTabHost';
import { SelectionPanel } from '../selectionPanel/SelectionPanel';
import { FleetOverviewBody } from './FleetOverviewBody';
import { FleetOverviewHeader } from './FleetOverviewHeader';
import type { FleetOverviewPageController } from './FleetOverviewPageController';

/** The fleets tab of the home shell: the fleet's machines and jobsites on a map or in a list. */
export function FleetOverviewPage({
  controller,
  argument,
}: PageProps<FleetOverviewPageController, FleetTabHost>) {
  return (
    <BasePage pageType="FleetOverviewPage" controller={controller} argument={argument}>
      <FleetOverviewFrame controller={controller} />
    </BasePage>
  );
}

/** Inside the page, so that the controller knows the user's role by then. */
function FleetOverviewFrame({ controller }: { readonly controller: FleetOverviewPageController }) {
  return (
    <>
      <AppPageScaffold
        title={<FleetOverviewHeader controller={controller} />}
        showBack={false}
        showSupport={!controller.managesFleet}
        showNotifications
        showProfile
        body={<FleetOverviewBody controller={controller} />}
      />
      <SelectionPanel controller={controller} />
    </>
  );
}
