/*
 * Builds a machine's crew tab and the card view that the jobsite tab reuses. The view takes any
 * controller derived from the shared crew tab controller, listens to its crew holder once for both
 * cards, and passes the controller to them as their actions.
 */
import { Box } from '@mui/material';
import { serviceLocator } from '../../../../core/di/ServiceLocator';
import { BasePage, useViewController } from '../../../../core/page';
import { useStateListener } from '../../../../core/state';
import type { CrewTabPageController } from './CrewTabPageController';
import { CrewOperatorsCard } from './CrewOperatorsCard';
import { CrewWorkSessionsCard } from './CrewWorkSessionsCard';
import type { CrewTabMachine } from './CrewTabMachine';
import { MachineCrewTabPageController } from './MachineCrewTabPageController';

/** The crew tab of a machine page; the page provides the crew holder. */
export function MachineCrewTab({ machine }: { readonly machine: CrewTabMachine }) {
  const controller = useViewController(() => serviceLocator.get(MachineCrewTabPageController));
  if (controller === undefined) {
    return null;
  }
  return (
    <BasePage pageType="MachineCrewTabPage" controller={controller} argument={machine}>
      <CrewTabView controller={controller} />
    </BasePage>
  );
}

/** Both cards over the tab's crew; the listener turns membership outcomes into toasts. */
export function CrewTabView<A>({ controller }: { readonly controller: CrewTabPageController<A> }) {
  // The getter has a holder to give only after the controller's onInit, so this view belongs
  // inside the BasePage that is given the controller.
  const holder = controller.crewStateHolder;
  useStateListener(holder, (state) => {
    controller.onCrewStateChanged(state);
  });
  // The controller fits CrewTabActions by its shape, without declaring it, so renaming one of
  // those methods on the controller breaks the type check here.
  return (
    <Box
      data-testid="crew-tab"
      sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}
    >
      <CrewOperatorsCard holder={holder} actions={controller} />
      <CrewWorkSessionsCard holder={holder} actions={controller} />
    </Box>
  );
}
