/*
 * Lays the floating controls over the map or list and picks what stands at the top from the last
 * fleet state that passed a filter. Alerts, a work session and selection mode each put an exit
 * button there; otherwise the user's role chooses the bar. During a work session the session card
 * also takes the place of the view toggle at the bottom.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useHolder, useStateHolder, type BuildWhen } from '../../../../core/state';
import { useTranslate } from '../../../../core/translation';
import {
  ViewType,
  FleetSelectionModeExitedState,
  FleetSelectionModeState,
  SecurityAlertsClosedState,
  SecurityAlertsShownState,
  WorkSessionActiveState,
  WorkSessionEndedState,
  type FleetState,
  FleetStateHolder,
} from '../../../../entities/fleet';
import { WorkSessionCard } from '../views/WorkSessionCard';
import { FleetManagerBar } from './FleetManagerBar';
import { FuelTechnicianBar } from './FuelTechnicianBar';
import { OperatorBar } from './OperatorBar';
import type { FleetOverviewPageController } from './FleetOverviewPageController';
import { LocationButton } from './LocationButton';
import { OverlayExitButton } from './OverlayExitButton';
import { ViewTypeToggle } from './ViewTypeToggle';

// A mode's exit button stays until that mode's own end (or a work-session change) arrives.
const rebuildsOverlay: BuildWhen<FleetState> = (_previous, current) =>
  current instanceof SecurityAlertsShownState ||
  current instanceof SecurityAlertsClosedState ||
  current instanceof FleetSelectionModeState ||
  current instanceof FleetSelectionModeExitedState ||
  current instanceof WorkSessionActiveState ||
  current instanceof WorkSessionEndedState;

/** The floating controls over map and list: the role's bar or a mode's exit, and the toggle. */
export function FleetControlsOverlay({
  controller,
}: {
  readonly controller: FleetOverviewPageController;
}) {
  const translate = useTranslate();
  const fleet = useHolder(FleetStateHolder);
  // States outside the filter, such as those of a load, leave this value alone, so an open mode
  // keeps its exit button. A new mode must have both its start and its end state in the filter, or
  // its button would not appear or not go away.
  const built = useStateHolder(fleet, { buildWhen: rebuildsOverlay });
  let top: ReactNode;
  if (built instanceof SecurityAlertsShownState) {
    top = (
      <OverlayExitButton
        label={translate('text_exit_alerts_view')}
        onTap={() => {
          // Nothing is switched here: the bar comes back once the closed state arrives through the
          // filter.
          fleet.closeAlertsOverlay();
        }}
      />
    );
  } else if (built instanceof WorkSessionActiveState) {
    top = (
      <OverlayExitButton
        testId="fleetsPageEndSessionButton"
        label={translate('text_end_session')}
        onTap={() => void controller.endWorkSession()}
      />
    );
  } else if (built instanceof FleetSelectionModeState) {
    top = (
      <OverlayExitButton
        testId="fleetsPageExitSelectionModeButton"
        label={translate('text_exit_selection_mode')}
        onTap={() => {
          fleet.exitSelectionMode();
        }}
      />
    );
  } else {
    // The closing states of the modes end up here too. Operator is tested before fuel technician,
    // and any other role gets the manager bar.
    top = controller.isOperator ? (
      <OperatorBar controller={controller} />
    ) : controller.isFuelTechnician ? (
      <FuelTechnicianBar controller={controller} />
    ) : (
      <FleetManagerBar controller={controller} />
    );
  }
  // The layer covers the whole page but lets pointers through, so the map or list stays usable
  // between the controls. Children inherit this: a control added here must turn pointer events
  // back on, as the session card's box does.
  return (
    <Box
      data-testid="fleet-controls"
      sx={{
        position: 'absolute',
        inset: 0,
        padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
        pointerEvents: 'none',
      }}
    >
      <Box sx={{ position: 'relative', height: '100%' }}>
        {controller.viewType === ViewType.mapView && <LocationButton controller={controller} />}
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>{top}</Box>
        {built instanceof WorkSessionActiveState ? (
          <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'auto' }}>
            <WorkSessionCard machineItem={built.machineItem} />
          </Box>
        ) : (
          <ViewTypeToggle controller={controller} />
        )}
      </Box>
    </Box>
  );
}
