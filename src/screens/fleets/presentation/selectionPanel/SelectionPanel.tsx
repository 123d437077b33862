/*
 * Listens to the fleet's state and shows the matching action sheet while something is selected.
 * Each state goes to a SelectionPanelState object, which decides whether the panel is open and
 * with what menu; the component compares its answers before and after, moves or hides the sheet,
 * and renders again if anything changed. The menu's kind then picks the jobsite bar or the machine
 * sheet, whose callbacks lead to the fleet holder, the page controller or its selection actions.
 */
import { Box } from '@mui/material';
import { useReducer, useState } from 'react';
import { useOptionalRouteScope } from '../../../../core/router';
import { useHolder, useStateListener } from '../../../../core/state';
import { useTranslate } from '../../../../core/translation';
import { DraggablePageSheet } from '../../../../shared/ui/sheets';
import { FleetStateHolder } from '../../../../entities/fleet';
import { JobsitesSelectionBar } from './JobsitesSelectionBar';
import type { FleetOverviewPageController } from '../overview/FleetOverviewPageController';
import { SelectionPanelState } from './SelectionPanelState';
import { MachineSelectionActionsSheet } from '../../../../features/machineSelection';

/** px of the collapsed panel over the bottom of the home page. */
export const selectionPanelHeight = 90;

/**
 * The actions for the machines or jobsites selected on the fleets tab, in a panel over the bottom of the
 * whole home page, its bar included. It follows the fleet's states by the panel's rules.
 */
export function SelectionPanel({
  controller,
}: {
  readonly controller: FleetOverviewPageController;
}) {
  const translate = useTranslate();
  // Raised over the home page's bar only while no sheet or page lies over the home page.
  const onTop = useOptionalRouteScope()?.isCurrent ?? true;
  const fleet = useHolder(FleetStateHolder);
  // One mutable object for the life of the component. React does not notice changes inside it,
  // which is why the listener has to call rebuild.
  const [panel] = useState(() => new SelectionPanelState());
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useStateListener(fleet, (state) => {
    // Taken before onFleetState, which changes the panel in place; read afterwards, the old and
    // new values would be the same.
    const { isOpen, panelContent } = panel;
    panel.onFleetState(state, controller.fleetsTabShown);
    // Runs on the change from closed to open, not on each state, so adding to a selection does not
    // pull a raised sheet back to 90 px.
    if (panel.isOpen && !isOpen) controller.selectionSheet.moveToHeight(selectionPanelHeight);
    if (!panel.isOpen && isOpen) controller.selectionSheet.hide();
    // The content is compared by identity, so a different menu object renders again even when the
    // panel stays open.
    if (panel.isOpen !== isOpen || panel.panelContent !== panelContent) rebuild();
  });
  // All hooks have run by this point, so the early return below keeps their order the same in
  // every render.
  const menu = panel.panelContent;
  if (!panel.isOpen || menu === undefined) {
    return null;
  }
  const actions = controller.selectionActions;
  return (
    <Box
      data-testid="selection-panel"
      sx={{ position: 'fixed', inset: 0, zIndex: onTop ? 2 : 'auto', pointerEvents: 'none' }}
    >
      <DraggablePageSheet
        collapsedHeight={selectionPanelHeight}
        controller={controller.selectionSheet}
        handleLabel={translate('text_selection_actions')}
      >
        {menu.kind === 'jobsite' ? (
          <JobsitesSelectionBar
            menu={menu}
            callbacks={{
              deselectAll: () => {
                // Clears the jobsite selections, whereas the machine sheet's counterpart below
                // calls clearAllSelections.
                fleet.clearJobsiteSelections();
              },
              download: (machineIds, format, count) =>
                void controller.downloadMachines(machineIds, format, count),
              generateReport: (machines, count) => void controller.generateReport(machines, count),
              removeJobsites: (jobsites) => void controller.confirmJobsitesRemoval(jobsites),
            }}
          />
        ) : (
          <MachineSelectionActionsSheet
            menuType={menu.type}
            headerIcon={menu.icon}
            machines={menu.machines}
            callbacks={{
              deselectAll: () => {
                fleet.clearAllSelections();
              },
              // Passes no count, unlike the jobsite download, where the number of jobsites differs
              // from the number of machine ids.
              download: ({ machineIds, format }) =>
                void controller.downloadMachines(machineIds, format),
              generateReport: (machines) => void controller.generateReport(machines),
              requestRefuel: menu.offersRefuel
                ? (machines) => void controller.requestRefuel(machines, menu.type)
                : undefined,
              machineAlerts: menu.offersMachineAlerts
                ? (machines) => {
                    // Passes the whole selection; openMachineAlerts itself narrows it to the
                    // machines that have an alert.
                    actions.openMachineAlerts(machines);
                  }
                : undefined,
              showAlerts: menu.offersSecurityAlerts
                ? (machineIds) => void actions.showSecurityAlerts(machineIds)
                : undefined,
            }}
          />
        )}
      </DraggablePageSheet>
    </Box>
  );
}
