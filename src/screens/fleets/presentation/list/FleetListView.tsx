/*
 * Draws the fleet list for the current tab. Each render reads the tab's items from the fleet
 * holder, lets fleetListContent choose the kind of view from a few counts and flags, and puts the
 * result in one shared frame. When there are items, the list builds its rows by index, and that
 * index travels on into the fleet's selection calls. Checks and refreshes go to the fleet, while
 * previews, downloads, reports and removals go to the page controller.
 */
import { FleetListStateView } from '../views/FleetListStateView';
import { Box, ButtonBase } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { useHolder } from '../../../../core/state';
import { useDownloadInProgress } from '../../../../shared/ui/download';
import { AppIcon, AssetIcon, assetIcons, Glyph } from '../../../../shared/ui/icons';
import { AppListView } from '../../../../shared/ui/list';
import { AppText } from '../../../../shared/ui/text';
import { FleetMapTab, FleetStateHolder } from '../../../../entities/fleet';
import type { JobsiteItem, MachineItem } from '../../../../entities/fleet';
import { MapItemStatusDot } from '../legend/mapItemStatusDot';
import type { FleetOverviewPageController } from '../overview/FleetOverviewPageController';
import { fleetListContent } from './fleetListContent';
import { FleetListRow, fleetRowGap, fleetRowHeight } from './FleetListRow';
import { fleetRowActions } from './fleetRowActions';
import { jobsiteSubtitle } from '../../../../entities/jobsite';

/** Room under the last row for the map/list toggle, px. */
const toggleRoom = 76;

/**
 * The list layer of the fleets tab: the selectable machines or the jobsites, counted, pulled to
 * refresh, with the list's empty and failure views. The page rebuilds it for the fleet's states.
 */
export function FleetListView({
  controller,
}: {
  readonly controller: FleetOverviewPageController;
}) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  const fleet = useHolder(FleetStateHolder);
  const onMachines = fleet.currentTab === FleetMapTab.machine;
  // The tab that is not shown gets an empty array. The row builder below relies on this to tell a
  // machine row from a jobsite row.
  const machines = onMachines ? fleet.selectableMachines : [];
  const jobsites = onMachines ? [] : fleet.jobsiteItems;
  const shownCount = onMachines ? machines.length : jobsites.length;
  // Two machine counts go in because they differ: shownCount has only the selectable machines,
  // machineItemCount has them all. With 4 items and none selectable the view says the filter left
  // nothing; with 0 items it goes on to the expired or empty texts.
  const content = fleetListContent({
    isLoaded: controller.isLoaded,
    isLoading: controller.isLoading,
    tab: fleet.currentTab,
    shownCount,
    machineItemCount: fleet.machineItems.length,
    expiredMachineCount: fleet.expiredMachines.length,
    hideExpiredMachines: fleet.hideExpiredMachines,
  });
  // Called as a function and not used as a component: a component type created here would be new
  // on each render, and React would remount the list under it, losing its state. The top room is 0
  // unless a case asks for it.
  const frame = (children: React.ReactNode, top = 0) => (
    <Box
      data-testid="fleet-list"
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        paddingTop: `${String(top)}px`,
        backgroundColor: colors.pageBackground,
      }}
    >
      {children}
    </Box>
  );
  switch (content.kind) {
    case 'nothing':
      // The frame is drawn even with nothing in it, so the page background already shows during
      // the first load.
      return frame(null);
    case 'error':
      // Of the error contents only the failed load sets retry. The empty-list texts get no
      // callback, as loading again is not offered for them.
      return frame(
        <FleetListStateView
          text={translate(content.key)}
          onRetry={content.retry ? () => void controller.reload() : undefined}
        />,
      );
    // Reached only on the machine tab with no machine items and at least one hidden expired
    // machine, so the number in the link is 1 or more.
    case 'expiredLink':
      return frame(
        <Centred>
          <ButtonBase onClick={() => void controller.openExpiredMachines()}>
            <AppText
              text={translate('text_empty_machines_list_with_expired', {
                args: [String(fleet.expiredMachines.length)],
              })}
              textAlign="center"
              style={{
                ...textStyles.size14Medium,
                color: colors.primary,
                textDecoration: 'underline',
              }}
            />
          </ButtonBase>
        </Centred>,
      );
    case 'items':
      return frame(
        <Box
          sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
          onScrollCapture={() => {
            // Scroll events of an element do not bubble, so this outer box can hear the scrolling
            // inside the list only in the capture phase.
            controller.collapseControls();
          }}
          onTouchMove={() => {
            // A list too short to scroll fires no scroll event, but a finger dragged over it still
            // collapses the controls.
            controller.collapseControls();
          }}
        >
          <AppListView
            itemCount={shownCount}
            itemExtent={fleetRowHeight}
            spacing={fleetRowGap}
            itemKey={(index) =>
              onMachines
                ? String(machines[index]?.machine.id ?? index)
                : String(jobsites[index]?.jobsite.id ?? index)
            }
            itemBuilder={(index) => {
              // At most one of the two is defined, because the other tab's array is empty. An
              // index past the end leaves both undefined and builds no row.
              const machine = machines[index];
              const jobsite = jobsites[index];
              if (machine !== undefined) {
                return <MachineRow controller={controller} index={index} item={machine} />;
              }
              return jobsite === undefined ? null : (
                <JobsiteRow controller={controller} index={index} item={jobsite} />
              );
            }}
            titleKey={onMachines ? 'text_machine_count' : 'text_jobsite_count'}
            padding={{ left: 12, right: 12, top: 4, bottom: toggleRoom }}
            scrollController={controller.listScroll}
            onRefresh={() => (onMachines ? fleet.loadMachines() : fleet.loadMapJobsites())}
          />
        </Box>,
        controller.managesFleet ? 72 : 84,
      );
  }
}

/**
 * Fills what is left of the frame's column through flex, which is what puts its content in the
 * middle of the height; it needs a flex parent for that.
 */
function Centred({ children }: { readonly children: React.ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

/**
 * The index is the item's place in the array this render drew from. The selection calls receive it
 * in place of an id, so sorting or filtering the items between the fleet and the rows would check
 * the wrong one.
 */
interface RowProps<T> {
  readonly controller: FleetOverviewPageController;
  readonly index: number;
  readonly item: T;
}

/**
 * managesFleet decides both the checkbox and the menu: without it both props are undefined and the
 * row can only be tapped for its preview. An expired main subscription adds the mark after the
 * name and disables the report, but leaves the downloads and the removal as they are.
 */
function MachineRow({ controller, index, item }: RowProps<MachineItem>) {
  const translate = useTranslate();
  const colors = useAppColors();
  const downloadInProgress = useDownloadInProgress();
  const { machine } = item;
  const expired = machine.subscriptions.isMainSubscriptionExpired;
  return (
    <FleetListRow
      title={machine.name}
      subtitle={machine.displayName}
      leading={
        <>
          <MapItemStatusDot item={item} />
          {controller.isFuelTechnician && item.awaitsRefuel && (
            <AppIcon codePoint={Glyph.fuel} size={12} color={colors.primary} />
          )}
        </>
      }
      trailing={
        expired ? (
          <AssetIcon assetPath={assetIcons.expiredSubscription} size={14} color={colors.error} />
        ) : undefined
      }
      checked={item.isSelected}
      onChecked={
        controller.managesFleet
          ? (checked) => {
              controller.fleet.toggleMachineAt(index, checked);
            }
          : undefined
      }
      actions={
        controller.managesFleet
          ? fleetRowActions(
              {
                downloadInProgress,
                reportDisabled: expired,
                removeLabel: translate('text_remove_machine', { count: 1 }),
                errorColor: colors.error,
              },
              {
                // The controller's methods take lists, since a jobsite row passes several
                // machines; a machine row passes a list of one. The format comes from the menu
                // entry tapped, 'excel' or 'csv'.
                download: (format) => void controller.downloadMachines([machine.id], format),
                generateReport: () => void controller.generateReport([machine]),
                remove: () => void controller.confirmMachineRemoval([machine]),
              },
              controller.translations,
            )
          : undefined
      }
      onTap={() => void controller.showMachinePreview(item)}
    />
  );
}

/**
 * Its actions reach past the jobsite itself: the download and the report cover the jobsite's
 * machines, and only the removal is about the jobsite. The report is never disabled here, whatever
 * the subscriptions of those machines.
 */
function JobsiteRow({ controller, index, item }: RowProps<JobsiteItem>) {
  const translate = useTranslate();
  const colors = useAppColors();
  const downloadInProgress = useDownloadInProgress();
  const { jobsite } = item;
  return (
    <FleetListRow
      title={jobsite.name}
      subtitle={jobsiteSubtitle(translate, jobsite)}
      leading={<MapItemStatusDot item={item} />}
      checked={item.isSelected}
      onChecked={(checked) => {
        controller.fleet.selectJobsiteAt(index, checked);
      }}
      actions={fleetRowActions(
        {
          downloadInProgress,
          reportDisabled: false,
          removeLabel: translate('text_remove_jobsite'),
          errorColor: colors.error,
        },
        {
          download: (format) =>
            void controller.downloadMachines(
              jobsite.machines.map((machine) => machine.id),
              format,
            ),
          // The report takes whole machines from the item's machine items, while the download
          // above needs only ids and reads them from the jobsite.
          generateReport: () =>
            void controller.generateReport(item.machineItems.map((each) => each.machine)),
          remove: () => void controller.confirmJobsitesRemoval([jobsite]),
        },
        controller.translations,
      )}
      onTap={() => void controller.showJobsitePreview(item)}
    />
  );
}
