/*
 * Draws the floating button that swaps the fleet between map and list. The fleet's state holder
 * decides whether it is collapsed, while the controller supplies the current view and carries out
 * the switch.
 */
import { Box } from '@mui/material';
import { useHolder, useStateHolder, type BuildWhen } from '../../../../core/state';
import { useTranslate } from '../../../../core/translation';
import { IconCircleButton } from '../../../../shared/ui/buttons';
import { Glyph } from '../../../../shared/ui/icons';
import {
  ViewType,
  FleetControlsCollapsedState,
  FleetPageOpenedState,
  type FleetState,
  FleetStateHolder,
} from '../../../../entities/fleet';
import type { FleetOverviewPageController } from './FleetOverviewPageController';
import { roundShadow } from './roundShadow';

/**
 * `collapsed` is a plain instanceof test on the last state let through, so this filter is what
 * keeps it stable. Admitting a further, unrelated state would expand a collapsed button as soon as
 * that state arrived.
 */
const rebuildsToggle: BuildWhen<FleetState> = (_previous, current) =>
  current instanceof FleetControlsCollapsedState || current instanceof FleetPageOpenedState;

/** Switches between map and list: labelled at the bottom centre, an icon at the right once collapsed. */
export function ViewTypeToggle({
  controller,
}: {
  readonly controller: FleetOverviewPageController;
}) {
  const translate = useTranslate();
  const built = useStateHolder(useHolder(FleetStateHolder), { buildWhen: rebuildsToggle });
  const collapsed = built instanceof FleetControlsCollapsedState;
  // The button offers the view that is not showing: in the list it carries the map icon and text,
  // on the map those of the list.
  const inList = controller.viewType === ViewType.listView;
  const label = translate(inList ? 'text_button_map' : 'text_button_list');
  // Both placements are expressed through `left` and `translateX` in percentages so the transition
  // can slide between them: 50% with -50% centres the button, 100% with -100% puts its right edge
  // on the container's right edge.
  return (
    <Box
      data-testid="fleet-view-toggle"
      data-collapsed={collapsed || undefined}
      sx={{
        position: 'absolute',
        bottom: 0,
        left: collapsed ? '100%' : '50%',
        transform: collapsed ? 'translateX(-100%)' : 'translateX(-50%)',
        transition: 'left 200ms ease-in-out, transform 200ms ease-in-out',
        pointerEvents: 'none',
      }}
    >
      <Box sx={roundShadow}>
        <IconCircleButton
          icon={inList ? Glyph.mapView : Glyph.listView}
          accessibleName={label}
          label={collapsed ? undefined : label}
          padding={collapsed ? undefined : { left: 12, right: 16 }}
          enabled
          onTap={() => {
            controller.toggleViewType();
          }}
        />
      </Box>
    </Box>
  );
}
