/*
 * Draws the page of one jobsite: a header with counters, the tabs, and a draggable panel with the
 * actions for the selected machines. All parts share one controller and its details state holder,
 * but the page view and the panel listen through different filters, so a ticked machine redraws
 * the panel's content and not the header. The states serve mainly as signals: the jobsite and the
 * selected machines are read from the controller, and only the chosen geofence is taken from the
 * state itself.
 */
import { Box } from '@mui/material';
import { useSyncExternalStore, type ReactNode } from 'react';
import { BasePage } from '../../../core/page';
import type { PageProps } from '../../../core/page/pageRoute';
import { useStateHolder } from '../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { MoreActionsButton } from '../../../shared/ui/buttons';
import { AppPageScaffold } from '../../../shared/ui/frame';
import { DraggablePageSheet } from '../../../shared/ui/sheets';
import { BadgedTabView, type TabSpec } from '../../../shared/ui/tabs';
import { AppText } from '../../../shared/ui/text';
import { LazyJobsiteCrewTab } from '../../../features/crew';
import {
  JobsiteSummaryTile,
  JobsiteDetailsLoaded,
  JobsiteDetailsLoading,
  JobsiteGeofenceSelected,
  JobsiteMachineSelectionChanged,
  JobsiteMachinesDeselected,
  JobsiteMachinesSelected,
  type JobsiteDetailsState,
  jobsiteDetailsTabs,
} from '../../../entities/jobsite';
import { JobsiteActionsSheet } from './JobsiteActionsSheet';
import type { JobsiteDetailsPageController } from './JobsiteDetailsPageController';
import { selectionPanelHeight } from './JobsiteDetailsPageController';
import { JobsiteOverviewTab } from './JobsiteOverviewTab';
import { JobsitePerformanceTab } from './JobsitePerformanceTab';
import type { JobsiteItem } from '../../../entities/fleet';
import {
  MachineSelectionActionsSheet,
  MachineSelectionMenuType,
} from '../../../features/machineSelection';

interface ControllerProps {
  readonly controller: JobsiteDetailsPageController;
}

/** The page of "jobsiteDetails": one jobsite, its tabs and the panel of its ticked machines. */
export function JobsiteDetailsPage({
  controller,
  argument,
}: PageProps<JobsiteDetailsPageController, JobsiteItem>) {
  return (
    <BasePage pageType="JobsiteDetailsPage" controller={controller} argument={argument}>
      <JobsiteDetailsView controller={controller} />
    </BasePage>
  );
}

/**
 * Passes the states around a load, after which the controller's jobsite may be another object.
 * Selection changes do not pass, which keeps a tick from redrawing the title, header and tabs
 * through this view.
 */
const rebuildsHeader = (state: JobsiteDetailsState) =>
  state instanceof JobsiteDetailsLoading || state instanceof JobsiteDetailsLoaded;

function JobsiteDetailsView({ controller }: ControllerProps) {
  const translate = useTranslate();
  // Called only for the redraw it causes: the returned state is dropped, and the render below
  // reads `controller.jobsiteItem` afresh. A new state that changes the title or counters must be
  // let through by `rebuildsHeader`.
  useStateHolder(controller.detailsStateHolder, { buildWhen: (_, next) => rebuildsHeader(next) });
  return (
    <AppPageScaffold
      title={controller.jobsiteItem.jobsite.name}
      backLabel={translate('text_button_back')}
      menu={
        <MoreActionsButton
          label={translate('text_more_actions')}
          sheet={<JobsiteActionsSheet controller={controller} />}
        />
      }
      body={
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
          <ScrollAbovePanel controller={controller}>
            <JobsiteDetailsHeader controller={controller} />
            <JobsiteDetailsTabs controller={controller} />
          </ScrollAbovePanel>
          <DraggablePageSheet
            collapsedHeight={selectionPanelHeight}
            controller={controller.selectionPanel}
            handleLabel={translate('text_more_actions')}
          >
            <SelectionPanelContent controller={controller} />
          </DraggablePageSheet>
        </Box>
      }
    />
  );
}

/**
 * While the panel shows, the page scrolls its end out from under the panel. Only this box follows
 * the panel: the header and tabs it holds are not drawn again when the panel comes or goes.
 */
function ScrollAbovePanel({
  controller,
  children,
}: ControllerProps & { readonly children: ReactNode }) {
  // The children are elements made by the parent, so when only this box renders again they are the
  // same objects and React skips them. Creating them in here would lose that.
  const { selectionPanel } = controller;
  // Both functions are passed without their object, so they must work without a `this` from the
  // call. The snapshot must also stay the same object while the panel is unchanged, or React would
  // take every read for a change and render again.
  const panel = useSyncExternalStore(selectionPanel.subscribe, selectionPanel.snapshot);
  // A plain style: the tap that raises the panel adds no style rule to the page.
  return (
    <Box
      sx={{ flex: 1, overflowY: 'auto' }}
      style={{ paddingBottom: panel.kind === 'hidden' ? 0 : selectionPanelHeight }}
    >
      {children}
    </Box>
  );
}

function JobsiteDetailsHeader({ controller }: ControllerProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const { jobsite } = controller.jobsiteItem;
  // `as const` keeps the keys as literal types for `translate`. The counts are plain lengths, so a
  // jobsite without geofences shows 0 and not a gap.
  const counters = [
    ['text_geofences', jobsite.geofences.length],
    ['text_operators', jobsite.userIds.length],
  ] as const;
  return (
    <Box
      data-testid="jobsite-details-header"
      sx={{ padding: '16px', display: 'grid', gap: '12px' }}
    >
      <JobsiteSummaryTile jobsite={jobsite} showName={false} showStatus />
      <Box sx={{ display: 'flex', gap: '24px' }}>
        {counters.map(([key, count]) => (
          <Box key={key} data-testid="jobsite-counter">
            <AppText text={String(count)} style={textStyles.size20Medium} />
            <AppText
              text={translate(key)}
              style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

function JobsiteDetailsTabs({ controller }: ControllerProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const item = controller.jobsiteItem;
  // Matched to `jobsiteDetailsTabs` by position alone: index 0 gets the overview, 1 the crew, 2
  // the performance tab. Reordering or adding a tab there needs the same change here, or a title
  // would stand over the wrong content or over none.
  const contents = [
    <JobsiteOverviewTab key="overview" controller={controller} />,
    <LazyJobsiteCrewTab
      key="crew"
      jobsiteItem={item}
      reloadPage={() => controller.reload(item.jobsite)}
    />,
    <JobsitePerformanceTab key="performance" controller={controller} />,
  ];
  const tabs: TabSpec[] = jobsiteDetailsTabs.map((tab, index) => ({
    title: translate(tab.title),
    content: contents[index],
  }));
  return (
    <BadgedTabView
      tabs={tabs}
      controller={controller.tabController}
      tabBarColour={colors.surface}
      bodyColour={colors.pageBackground}
      label={translate('title_jobsite_details')}
    />
  );
}

/**
 * Lists the states after which the panel's machines or geofence may differ. The panel reads its
 * machines from the controller, so a new kind of selection state missing here would leave the old
 * machines on show.
 */
const rebuildsPanel = (state: JobsiteDetailsState) =>
  state instanceof JobsiteMachineSelectionChanged ||
  state instanceof JobsiteMachinesSelected ||
  state instanceof JobsiteMachinesDeselected ||
  state instanceof JobsiteGeofenceSelected;

function SelectionPanelContent({ controller }: ControllerProps) {
  const state = useStateHolder(controller.detailsStateHolder, {
    buildWhen: (_, next) => rebuildsPanel(next),
  });
  // The geofence holds only while the state is the choice itself. Choosing one and then ticking a
  // machine brings a selection state instead, so the sheet gets undefined again although the same
  // machines may still be listed.
  const geofence = state instanceof JobsiteGeofenceSelected ? state.geofence : undefined;
  return (
    <MachineSelectionActionsSheet
      menuType={MachineSelectionMenuType.singleMachines}
      machines={controller.selectedMachines}
      jobsite={controller.jobsiteItem.jobsite}
      geofence={geofence}
      canRemoveFromGeofence
      canRemoveFromJobsite
      callbacks={{
        deselectAll: () => {
          controller.deselectAll();
        },
        // `void` marks the promise as deliberately not awaited: the sheet does not wait for the
        // work, and nothing here catches a rejection, so the controller has to deal with failures.
        // The same goes for the callbacks below.
        download: ({ machineIds, format }) => void controller.download(machineIds, format),
        generateReport: (machines) => void controller.generateReport(machines),
        requestRefuel: (machines) => void controller.requestRefuel(machines),
        removeMachines: ({ machines, geofences }) =>
          void controller.confirmRemoveMachines(machines, geofences),
      }}
    />
  );
}
