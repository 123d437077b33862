/*
 * Lays the map controls out in one row: search and the machine filter on the left, a stretching
 * gap, then the map's legend and theme, and last the action of the tab in view. The row keeps no
 * state of its own. Tab, view type and the expired machines flag are read from the controller
 * during each render, and the fleet holder's states prompt a new one. The legend and add buttons
 * hand their taps to the controller.
 */
import { Box } from '@mui/material';
import addIcon from '../../../../assets/icons/add.svg';
import { useHolder, useStateHolder } from '../../../../core/state';
import { useTranslate } from '../../../../core/translation';
import { IconCircleButton } from '../../../../shared/ui/buttons';
import { Glyph } from '../../../../shared/ui/icons';
import { FleetMapTab, ViewType, FleetStateHolder } from '../../../../entities/fleet';
import { ExpiredMachinesButton } from './ExpiredMachinesButton';
import { rebuildsBar } from './barStates';
import type { FleetOverviewPageController } from './FleetOverviewPageController';
import { MachineFilterButton } from './MachineFilterButton';
import { MapThemePicker } from './MapThemePicker';
import { QuickSelectionPicker } from './QuickSelectionPicker';
import { roundShadow } from './roundShadow';
import { SearchButton } from './SearchButton';

/** The fleet manager's row of map controls at the top of the overlay. */
export function FleetManagerBar({
  controller,
}: {
  readonly controller: FleetOverviewPageController;
}) {
  const translate = useTranslate();
  // The returned state is dropped: the call is here for the new render it brings when
  // `rebuildsBar` lets a state through. Without it the row would follow a change of tab only when
  // its parent rendered.
  useStateHolder(useHolder(FleetStateHolder), { buildWhen: rebuildsBar });
  // Decides three things below: on the machine tab the search button is 56 wide, the filter stands
  // beside it and the row ends in the quick selection; otherwise it is 44 wide, alone, and the row
  // ends in the add button.
  const onMachineTab = controller.fleet.currentTab === FleetMapTab.machine;
  const inMapView = controller.viewType === ViewType.mapView;
  return (
    <Box
      data-testid="fleetsPageFleetManagerButtons"
      sx={{ display: 'flex', width: '100%', alignItems: 'flex-start', gap: '8px' }}
    >
      <Box sx={roundShadow}>
        <SearchButton controller={controller} width={onMachineTab ? 56 : 44} />
        {onMachineTab && <MachineFilterButton controller={controller} />}
      </Box>
      {controller.showsExpiredMachinesButton && <ExpiredMachinesButton controller={controller} />}
      <Box sx={{ flex: 1 }} />
      {inMapView && (
        <Box sx={roundShadow}>
          <IconCircleButton
            icon={Glyph.info}
            accessibleName={translate('text_how_to_read_this_map')}
            enabled
            onTap={() => void controller.openLegend()}
          />
        </Box>
      )}
      {inMapView && (
        <Box sx={{ pointerEvents: 'auto' }}>
          <MapThemePicker />
        </Box>
      )}
      {onMachineTab ? (
        <Box sx={{ pointerEvents: 'auto' }}>
          <QuickSelectionPicker controller={controller} />
        </Box>
      ) : (
        <Box sx={roundShadow}>
          <IconCircleButton
            assetPath={addIcon}
            accessibleName={translate('title_create_new_jobsite')}
            enabled
            onTap={() => void controller.openAddJobsite()}
          />
        </Box>
      )}
    </Box>
  );
}
