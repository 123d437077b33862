/*
 * Lays the map controls out as a full-width row: search and tasks on the left, a flexible gap,
 * then two columns on the right. The component keeps no state of its own. It reads what to show
 * from the controller while rendering, and taps go back to the controller, so a change in the
 * fleet state has to cause a new render before the row can follow it.
 */
import { Box } from '@mui/material';
import { useHolder, useStateHolder } from '../../../../core/state';
import { useAppColors } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { IconCircleButton } from '../../../../shared/ui/buttons';
import { Glyph } from '../../../../shared/ui/icons';
import { FleetStateHolder } from '../../../../entities/fleet';
import { rebuildsBar } from './barStates';
import { ExpiredMachinesButton } from './ExpiredMachinesButton';
import type { FleetOverviewPageController } from './FleetOverviewPageController';
import { MapThemePicker } from './MapThemePicker';
import { roundShadow } from './roundShadow';
import { SearchButton } from './SearchButton';
import { ToRefuelToggle } from './ToRefuelToggle';
import { TaskPlannerShortcut } from '../../../../entities/task';

/**
 * Switches pointer events back on for each group, since the property is inherited and an ancestor
 * may have turned it off. The first group spreads this object and then sets flexDirection to row,
 * so the override must come after the spread.
 */
const column = {
  display: 'flex',
  flexDirection: 'column',
  gap: '8px',
  pointerEvents: 'auto',
} as const;

/** The fuel technician's search, tasks, to-refuel toggle, refuel page and map theme. */
export function FuelTechnicianBar({
  controller,
}: {
  readonly controller: FleetOverviewPageController;
}) {
  const translate = useTranslate();
  const colors = useAppColors();
  // The returned state is dropped on purpose: the call is here for the re-render, which makes
  // controller.showsExpiredMachinesButton be read again. Without it the expired machines button
  // could stay stale.
  useStateHolder(useHolder(FleetStateHolder), { buildWhen: rebuildsBar });
  return (
    <Box
      data-testid="fleetsPageFuelTechButtons"
      sx={{ display: 'flex', width: '100%', alignItems: 'flex-start', gap: '8px' }}
    >
      <Box sx={{ ...column, flexDirection: 'row' }}>
        <Box sx={roundShadow}>
          <SearchButton controller={controller} />
        </Box>
        <TaskPlannerShortcut
          holder={controller.tasksHolder}
          isFuelTechnician
          onTap={() => {
            controller.openTasks();
          }}
        />
      </Box>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ ...column, alignItems: 'flex-end' }}>
        <ToRefuelToggle controller={controller} />
        {controller.showsExpiredMachinesButton && <ExpiredMachinesButton controller={controller} />}
      </Box>
      <Box sx={{ ...column, alignItems: 'center' }}>
        <Box sx={roundShadow}>
          <IconCircleButton
            icon={Glyph.fuel}
            accessibleName={translate('title_refuel_management')}
            iconColor={colors.primary}
            enabled
            onTap={() => {
              controller.openRefuelManagement();
            }}
          />
        </Box>
        <MapThemePicker />
      </Box>
    </Box>
  );
}
