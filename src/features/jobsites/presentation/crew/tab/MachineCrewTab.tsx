/*
 * Shows the crew of one machine as two cards, operators above work sessions, both fed by the same
 * crew holder. The outer component creates the page controller and hands it the machine as its
 * argument; the inner view takes the holder from the controller and passes each crew state back to
 * it, which may raise a toast.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { serviceLocator } from '../../../../../core/di/ServiceLocator';
import { BasePage } from '../../../../../core/page';
import { useStateListener } from '../../../../../core/state';
import { CrewOperatorsCard } from './CrewOperatorsCard';
import { CrewWorkSessionsCard } from './CrewWorkSessionsCard';
import { MachineCrewTabPageController, type CrewTabMachine } from './MachineCrewTabPageController';

/** The crew tab of a machine page; the page provides the crew holder. */
export function MachineCrewTab({ machine }: { readonly machine: CrewTabMachine }) {
  // The lazy initialiser asks the locator once per mount, so re-renders keep the same controller
  // and the holder it has read.
  const [controller] = useState(() => serviceLocator.get(MachineCrewTabPageController));
  return (
    <BasePage pageType="MachineCrewTabPage" controller={controller} argument={machine}>
      <CrewTabView controller={controller} />
    </BasePage>
  );
}

/**
 * A component of its own because crewStateHolder is filled in the controller's onInit; reading it
 * in MachineCrewTab's body would come before BasePage has received the controller.
 */
function CrewTabView({ controller }: { readonly controller: MachineCrewTabPageController }) {
  const holder = controller.crewStateHolder;
  useStateListener(holder, (state) => {
    controller.onCrewStateChanged(state);
  });
  return (
    <Box
      data-testid="crew-tab"
      sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}
    >
      <CrewOperatorsCard holder={holder} />
      <CrewWorkSessionsCard holder={holder} />
    </Box>
  );
}
