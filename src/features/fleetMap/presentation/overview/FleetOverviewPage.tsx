/*
 * Joins the page controller to the screen. BasePage gets the controller together with the tab host
 * as its argument, and the scaffold inside it draws the translated title and the bar's buttons,
 * without a back button. The map view in the body works on that same controller, so page and map
 * share one state.
 */
import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useTranslate } from '../../../../core/translation';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import type { FleetTabHost } from '../../domain/FleetTabHost';
import type { FleetOverviewPageController } from './FleetOverviewPageController';
import { FleetMapView } from './FleetMapView';

/** The fleets tab of the home shell: the fleet's map under the shell's bar. */
export function FleetOverviewPage({
  controller,
  argument,
}: PageProps<FleetOverviewPageController, FleetTabHost>) {
  const translate = useTranslate();
  return (
    <BasePage pageType="FleetOverviewPage" controller={controller} argument={argument}>
      <AppPageScaffold
        title={translate('title_page_fleets')}
        showBack={false}
        showSupport
        showNotifications
        showProfile
        body={<FleetMapView controller={controller} />}
      />
    </BasePage>
  );
}
