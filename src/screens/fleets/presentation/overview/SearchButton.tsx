/*
 * Renders a round search button whose accessible name follows the controller's current tab: the
 * jobsite tab gets the jobsite title, any other tab the machine one.
 */
import { useTranslate } from '../../../../core/translation';
import { IconCircleButton } from '../../../../shared/ui/buttons';
import { Glyph } from '../../../../shared/ui/icons';
import { FleetMapTab } from '../../../../entities/fleet';
import type { FleetOverviewPageController } from './FleetOverviewPageController';

/** Opens the current tab's search once the fleet has loaded. */
export function SearchButton({
  controller,
  width,
}: {
  readonly controller: FleetOverviewPageController;
  readonly width?: number;
}) {
  const translate = useTranslate();
  // The controller is read while rendering and this component does not subscribe to the fleet, so
  // a parent has to render it again before a new tab or a finished load shows.
  return (
    <IconCircleButton
      icon={Glyph.search}
      accessibleName={translate(
        controller.fleet.currentTab === FleetMapTab.jobsite
          ? 'title_search_jobsites'
          : 'title_search_machines',
      )}
      width={width}
      height={44}
      radius={100}
      enabled={controller.isLoaded}
      onTap={() => void controller.openSearch()}
    />
  );
}
