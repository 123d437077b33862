/*
 * Draws the machine details page: a frame with title and menu, and a scrolling body with the
 * header above the tabs. The page controller is shared by all the views here: the frame passes the
 * states of three holders to it, and the views read the machine, tabs and jobsite back from it. An
 * operator gets a shorter page, without menu, chips or tab bar, that shows the maintenance content
 * alone.
 */
import { Box } from '@mui/material';
import { MachineTab } from '../../../../core/config';
import { BasePage, lazyPage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useStateHolder, useStateListener } from '../../../../core/state';
import { useAppColors } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { MoreActionsButton } from '../../../../shared/ui/buttons';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { BadgedTabView, type TabSpec } from '../../../../shared/ui/tabs';
import type { MachineDetailsArgs } from '../../../../entities/machine';
import type { MachineDetailsPageController } from './MachineDetailsPageController';
import { machineTabTitleKeys } from './machineTabs';
import { changesDetails, detailedMachine } from './views/detailedMachine';
import { MachineDetailsHeaderView } from './views/MachineDetailsHeaderView';
import { MachineTabContent } from './views/MachineTabContent';

// The menu and what it runs load on the first tap of the more button.
const MachineActionsSheet = lazyPage(() =>
  import('./views/MachineActionsSheet').then((module) => module.MachineActionsSheet),
);

/** The page of "machineDetails": one machine of the fleet, in tabs. */
export function MachineDetailsPage({
  controller,
  argument,
}: PageProps<MachineDetailsPageController, MachineDetailsArgs>) {
  // The frame is a component of its own below BasePage because it reads the controller's state
  // holders, which are set only in onInit.
  return (
    <BasePage pageType="MachineDetailsPage" controller={controller} argument={argument}>
      <MachineDetailsFrame controller={controller} />
    </BasePage>
  );
}

interface ControllerProps {
  readonly controller: MachineDetailsPageController;
}

function MachineDetailsFrame({ controller }: ControllerProps) {
  const translate = useTranslate();
  const holder = controller.machineDetailsStateHolder;
  // The listeners run side effects and do not draw: this one copies loaded details to the page's
  // item and the fleet's, moves to a requested tab and shows toasts.
  useStateListener(holder, (state) => {
    controller.onDetailsStateChanged(state);
  });
  useStateListener(controller.technicalAlertsStateHolder, (state) => {
    controller.onTechnicalAlertsStateChanged(state);
  });
  // A fresher machine in the fleet's list replaces the page's copy; machines added to or removed
  // from a jobsite make the controller check the machine's jobsite and load the details again.
  useStateListener(controller.fleetStateHolder, (state) => {
    controller.onFleetStateChanged(state);
  });
  // Redraws the frame only for states that changesDetails lets through; the listener above has no
  // such filter.
  const state = useStateHolder(holder, { buildWhen: changesDetails });
  return (
    <AppPageScaffold
      title={detailedMachine(state, controller.machine).name}
      backLabel={translate('text_button_back')}
      menu={
        controller.isOperator ? undefined : (
          <MoreActionsButton
            label={translate('text_more_actions')}
            sheet={<MachineActionsSheet controller={controller} />}
          />
        )
      }
      body={<MachineDetailsBodyView controller={controller} />}
    />
  );
}

/** The header scrolls away above the tabs, which then fill the page. */
function MachineDetailsBodyView({ controller }: ControllerProps) {
  const colors = useAppColors();
  const isOperator = controller.isOperator;
  return (
    <Box
      data-testid="machine-details-body"
      sx={{
        height: '100%',
        // The chips row and the tab bar scroll sideways: their width must not widen the page.
        contain: 'inline-size',
        flex: 1,
        overflowX: 'hidden',
        overflowY: 'auto',
        bgcolor: colors.pageBackground,
      }}
    >
      <MachineDetailsHeaderView
        holder={controller.machineDetailsStateHolder}
        machine={controller.machine}
        showChips={!isOperator}
        tasks={controller.tasksStateHolder}
        onOpenTasks={() => {
          // Asks for this machine's tasks first and then returns to the home route.
          controller.openMachineTasks();
        }}
        onMachineChanged={(machine) => {
          // The controller ignores a machine whose id is not that of the page's own.
          controller.updateMachine(machine);
        }}
      />
      <Box sx={{ height: '100%' }}>
        {isOperator ? (
          <MachineTabContent
            tab={MachineTab.maintenance}
            machineItem={controller.machineItem}
            machineJobsite={controller.machineJobsite}
          />
        ) : (
          <MachineDetailsTabs controller={controller} />
        )}
      </Box>
    </Box>
  );
}

function MachineDetailsTabs({ controller }: ControllerProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  // Order and length must stay those of controller.tabs: the TabController was built from that
  // list's length, and the tab tracking reads its index against the same list.
  const tabs: TabSpec[] = controller.tabs.map((tab) => ({
    title: translate(machineTabTitleKeys[tab]),
    content: (
      <MachineTabContent
        tab={tab}
        machineItem={controller.machineItem}
        machineJobsite={controller.machineJobsite}
        tabController={controller.tabController}
        refreshPerformance={() => {
          // The performance tab gets undefined from refreshActionOf, so its own view calls this to
          // reload the rest of the page beside its figures.
          controller.refreshPerformanceTab();
        }}
      />
    ),
    onRefresh: controller.refreshActionOf(tab),
  }));
  // The view moves the same TabController that the page controller listens to, so a tapped tab is
  // tracked, and a tab requested through a details state is shown here.
  return (
    <BadgedTabView
      tabs={tabs}
      controller={controller.tabController}
      scrollableTabs
      tabBarColour={colors.surface}
      bodyColour={colors.pageBackground}
      label={translate('text_machine_tabs')}
    />
  );
}
