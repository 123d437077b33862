/*
 * Draws the routes of one or more machines on a map, with a day range slider above it and totals
 * and a fault list below. The controller holds the range, the selected machine and the fault
 * switch; the components themselves keep just the open or closed state of the fault lists. Several
 * parts subscribe to the same reports state holder, each with its own filter, and read the
 * controller again when a state passes, while the user's actions go back as controller calls. The
 * page's scroll container is handed down as a ref so that the fault section can scroll it.
 */
import { Box, Collapse, IconButton, Switch } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useRef, useState } from 'react';
import { BasePage } from '../../../core/page';
import type { PageProps } from '../../../core/page/pageRoute';
import { useHolderLookup, useStateHolder } from '../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { TappableTile } from '../../../shared/ui/cards';
import { wholeDaysBetween } from '../../../shared/ui/dates';
import { AppDivider } from '../../../shared/ui/dividers';
import { AppPageScaffold } from '../../../shared/ui/frame';
import { RouteDayRangeSlider } from '../../../shared/ui/sliders';
import { AppText } from '../../../shared/ui/text';
import {
  currentUnitSystem,
  usesImperialUnits,
  volumeUnitOf,
  volumeUnitShortLabel,
} from '../../../shared/ui/units';
import { jobsiteTypeKey } from '../../../entities/jobsite';
import type { RouteHistoryArgs } from './RouteHistoryArgs';
import type { RouteHistoryPageController } from './RouteHistoryPageController';
import {
  RouteClusterMarkersUpdated,
  RouteFaultsToggled,
  RouteHistoryRefreshed,
  RouteMachineSelected,
  RouteSelectionModeStarted,
  RouteSelectionReset,
} from '../../../features/routeHistory';
import { geofenceOutlines, RouteFaultItem } from './routeMapObjects';
import { distanceText, formatTotal, routeTotals } from './routeTotals';
import { ActivityAreaLegend } from './views/ActivityAreaLegend';
import faultPin from '../../../assets/icons/fault_pin.svg';
import type { Machine } from '../../../entities/machine';
import {
  RouteFaultRowView,
  RouteFaultsHeaderView,
  RouteSummaryValueText,
} from '../../../entities/machine';
import { AppMapView } from '../../../shared/map';

interface ControllerProps {
  readonly controller: RouteHistoryPageController;
}

/**
 * Selecting a machine or toggling faults does not pass, so the header and the slider are left
 * alone by those states.
 */
const bodyStates = (_: unknown, current: unknown) => current instanceof RouteHistoryRefreshed;
/**
 * A refreshed range is not listed because the body rebuilds for it and renders the map again as
 * its child. The two selection states are needed for the reset tile to appear and go away, and the
 * cluster state for new markers to reach the map.
 */
const mapStates = (_: unknown, current: unknown) =>
  current instanceof RouteFaultsToggled ||
  current instanceof RouteMachineSelected ||
  current instanceof RouteSelectionReset ||
  current instanceof RouteSelectionModeStarted ||
  current instanceof RouteClusterMarkersUpdated;
/**
 * The selected machine narrows the totals and the fault toggle adds or removes the fault section,
 * so both must pass. Marker updates and the start of selection mode change nothing the summary
 * reads.
 */
const summaryStates = (_: unknown, current: unknown) =>
  current instanceof RouteMachineSelected ||
  current instanceof RouteSelectionReset ||
  current instanceof RouteHistoryRefreshed ||
  current instanceof RouteFaultsToggled;

const initialCamera = { target: { latitude: 0, longitude: 0 }, zoom: 0, bearing: 0, tilt: 0 };
/**
 * The scroll height grows while the fault list unfolds. Scrolling at once would reach the old
 * bottom and leave the newly opened rows below the edge.
 */
const scrollDelayMs = 250;

/** The page of "routeHistory": where the machines went on the chosen days, and their faults. */
export function RouteHistoryPage({
  controller,
  argument,
}: PageProps<RouteHistoryPageController, RouteHistoryArgs>) {
  return (
    <BasePage pageType="RouteHistoryPage" controller={controller} argument={argument}>
      <RouteHistoryView controller={controller} />
    </BasePage>
  );
}

function RouteHistoryView({ controller }: ControllerProps) {
  const translate = useTranslate();
  const theme = useTheme();
  const scroller = useRef<HTMLDivElement>(null);
  // Runs during render, ahead of the children, so the controller has the theme and pixel ratio
  // before the map below asks it for markers. It repeats on each render, which passes on a changed
  // theme. The fallback of 1 covers a ratio of 0 or one that is not set.
  controller.setMarkerContext(theme, window.devicePixelRatio || 1);
  return (
    <AppPageScaffold
      title={translate('text_route_history')}
      backLabel={translate('text_button_back')}
      onBack={() => {
        controller.closePage();
      }}
      body={
        <Box ref={scroller} sx={{ height: '100%', overflowY: 'auto', px: 2, py: 1 }}>
          <RouteHistoryBody controller={controller} scroller={scroller} />
        </Box>
      }
    />
  );
}

function RouteHistoryBody({
  controller,
  scroller,
}: ControllerProps & { readonly scroller: React.RefObject<HTMLDivElement | null> }) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Called for the rebuild alone: its result is dropped and the values are read from the
  // controller. The controller must therefore hold the new values before the state is emitted, or
  // this render shows the old ones.
  useStateHolder(controller.reportsStateHolder, { buildWhen: bodyStates });
  const { routes, jobsite } = controller;
  // Undefined when there are no routes. A jobsite takes the heading first; without one, a machine
  // is named only if it is the sole route, so two routes without a jobsite show no heading.
  const [single] = routes;
  // When undefined, the slider is given neither a marked day nor its label. Otherwise the date
  // becomes a day index relative to the earliest day, the same day the slider starts at.
  const marked = controller.recentJobsiteStart;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {jobsite !== undefined ? (
        <Box>
          <AppText
            style={{ ...textStyles.size16Medium, color: colors.textPrimary }}
            text={jobsite.name}
          />
          <AppText
            style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
            text={[translate(jobsiteTypeKey(jobsite.type)), ...jobsite.sectors.map(String)].join(
              ' · ',
            )}
          />
        </Box>
      ) : (
        routes.length === 1 &&
        single !== undefined && (
          <Box data-testid="route-machine-header">
            <AppText
              style={{ ...textStyles.size16Medium, color: colors.textPrimary }}
              text={single.machine.name}
            />
            <AppText
              style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
              text={single.machine.displayName}
            />
          </Box>
        )
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <AppText
          style={{ ...textStyles.size14Medium, color: colors.textPrimary }}
          text={translate('text_machine_faults')}
        />
        <img src={faultPin} alt="" width={34} height={34} />
        <Box sx={{ flex: 1 }} />
        <FaultsSwitch controller={controller} />
      </Box>
      <ActivityAreaLegend showGeofence={jobsite !== undefined} />
      <Box
        sx={{
          minHeight: 460,
          display: 'flex',
          flexDirection: 'column',
          borderRadius: 2,
          bgcolor: colors.surface,
          p: 1,
          gap: 1,
        }}
      >
        <RouteDayRangeSlider
          firstDay={controller.earliestDay}
          lastDay={controller.rangeEnd}
          {...(marked === undefined
            ? {}
            : {
                markedDayIndex: wholeDaysBetween(controller.earliestDay, marked),
                label: translate('text_jobsite_start'),
              })}
          initialStart={controller.rangeStart}
          initialEnd={controller.rangeEnd}
          onChanged={(start, end) => {
            // The chosen range is not kept in this component. The summary reads both ends back
            // from the controller, so they have to be stored there for the totals to follow the
            // slider.
            controller.applyRouteSelection(start, end);
          }}
        />
        <Box sx={{ height: 380, flexShrink: 0, borderRadius: '16px', overflow: 'hidden' }}>
          <RouteHistoryMap controller={controller} />
        </Box>
      </Box>
      <RouteHistorySummary controller={controller} scroller={scroller} />
    </Box>
  );
}

const faultsToggled = (_: unknown, current: unknown) =>
  current instanceof RouteHistoryRefreshed || current instanceof RouteFaultsToggled;

/** Follows its own toggles too: the page body rebuilds only for a new range. */
function FaultsSwitch({ controller }: ControllerProps) {
  const translate = useTranslate();
  useStateHolder(controller.reportsStateHolder, { buildWhen: faultsToggled });
  return (
    <Switch
      checked={controller.showFaults}
      slotProps={{ input: { 'aria-label': translate('text_machine_faults') } }}
      onChange={(event) => {
        // The switch is controlled: it shows the controller's value, not the tap. It moves once
        // the controller has changed that value and a state passing the filter above has caused a
        // rebuild.
        controller.setShowFaults(event.target.checked);
      }}
    />
  );
}

function RouteHistoryMap({ controller }: ControllerProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  useStateHolder(controller.reportsStateHolder, { buildWhen: mapStates });
  // Marker and selection states rebuild this component often. Memoising hands the map the same
  // outlines until the jobsite or the primary colour changes.
  const outlines = useMemo(
    () => geofenceOutlines(controller.jobsite, colors.primary),
    [controller.jobsite, colors.primary],
  );
  // Read once per controller, so a later rebuild does not hand the map a different starting view
  // while the user is moving it.
  const initialUpdate = useMemo(() => controller.initialCameraUpdate, [controller]);
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <AppMapView
        label={translate('text_route_history_map')}
        initialCameraPosition={initialCamera}
        {...(initialUpdate === undefined ? {} : { initialCameraUpdate: initialUpdate })}
        markers={controller.markers}
        polylines={outlines}
        heatMaps={controller.heatMaps}
        onMapCreated={(map) => {
          controller.onMapCreated(map);
        }}
        onCameraMove={(position) => {
          controller.onCameraMove(position);
        }}
        onCameraIdle={() => {
          // Tied to the camera coming to rest, which can happen many times, so the controller
          // method has to bear repeated calls. The promise is not awaited, and a rejection is not
          // handled here.
          void controller.onMapReady();
        }}
        onLongPress={() => {
          controller.onMapLongPress();
        }}
      />
      {controller.selectionMode && (
        <Box
          sx={{
            position: 'absolute',
            top: 8,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            zIndex: 1100,
          }}
        >
          <TappableTile
            onTap={() => {
              controller.resetSelection();
            }}
          >
            <Box sx={{ px: 1.5, py: 0.5, bgcolor: colors.surface, borderRadius: 2 }}>
              <AppText style={{ color: colors.primary }} text={translate('text_reset_selection')} />
            </Box>
          </TappableTile>
        </Box>
      )}
    </Box>
  );
}

function RouteHistorySummary({
  controller,
  scroller,
}: ControllerProps & { readonly scroller: React.RefObject<HTMLDivElement | null> }) {
  const translate = useTranslate();
  const holders = useHolderLookup();
  useStateHolder(controller.reportsStateHolder, { buildWhen: summaryStates });
  // Worked out afresh on each render from the controller's current range and selected machine, so
  // there is no stored total to keep in step.
  const totals = routeTotals(
    controller.routes,
    controller.rangeStart,
    controller.rangeEnd,
    controller.selectedMachine,
  );
  // Consumption gets its unit label appended here and duration a fixed "h", while distance is
  // formatted whole by its helper, which needs the imperial flag.
  const volume = volumeUnitShortLabel(volumeUnitOf(holders), translate);
  const imperial = usesImperialUnits(currentUnitSystem(holders));
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 0.5 }}
      data-testid="route-summary"
    >
      <RouteSummaryValueText
        text={translate('text_total_consumption', {
          args: [`${formatTotal(totals.consumption, 2)} ${volume}`],
        })}
      />
      <RouteSummaryValueText
        text={translate('text_total_distance', { args: [distanceText(totals.distance, imperial)] })}
      />
      <RouteSummaryValueText
        text={translate('text_total_duration', { args: [`${formatTotal(totals.duration, 2)} h`] })}
      />
      {controller.showFaults && <FaultsSection controller={controller} scroller={scroller} />}
    </Box>
  );
}

interface FaultGroup {
  readonly machine: Machine;
  /**
   * The field is readonly but the array is not: the grouping below keeps appending to it after the
   * group is in the map.
   */
  readonly items: RouteFaultItem[];
}

/**
 * Gathers the faults per machine, in the order the machines first appear. Positions of machines 7,
 * 3 and 7 with 2, 1 and 1 faults give machine 7 with three items, then machine 3 with one.
 */
function faultGroupsOf(controller: RouteHistoryPageController): FaultGroup[] {
  const groups = new Map<number, FaultGroup>();
  for (const position of controller.shownFaultPositions) {
    const group = groups.get(position.machine.id) ?? { machine: position.machine, items: [] };
    // Setting a key that is already there keeps its place in the map, so repeating this for a
    // known machine does not change the order. A position without faults still creates its
    // machine's group, with no items.
    groups.set(position.machine.id, group);
    // Each fault takes the coordinates of its position along, because a tapped row has to tell the
    // controller where to move the camera.
    for (const fault of position.faults) {
      group.items.push(
        new RouteFaultItem(fault, position.machine.id, position.latitude, position.longitude),
      );
    }
  }
  return [...groups.values()];
}

/**
 * Has no subscription of its own and is rebuilt with the summary. Switching faults off unmounts
 * it, so it comes back collapsed.
 */
function FaultsSection({
  controller,
  scroller,
}: ControllerProps & { readonly scroller: React.RefObject<HTMLDivElement | null> }) {
  const translate = useTranslate();
  const [expanded, setExpanded] = useState(false);
  const groups = faultGroupsOf(controller);
  // Counts faults, not positions or machines: groups of three and one items give 4.
  const count = groups.reduce((sum, group) => sum + group.items.length, 0);
  // Scrolls the whole page to its end after opening, not the inner list, which has its own
  // scrolling and limited height. Closing does not scroll.
  useEffect(() => {
    if (!expanded) return undefined;
    const timer = setTimeout(() => {
      const element = scroller.current;
      // Both may have changed during the delay: the ref is null once the container is gone, and
      // the page may no longer be mounted.
      if (element !== null && controller.context.mounted) element.scrollTop = element.scrollHeight;
    }, scrollDelayMs);
    // Collapsing or unmounting within the delay cancels the pending scroll, so the page does not
    // jump after the list was closed again.
    return () => {
      clearTimeout(timer);
    };
  }, [expanded, scroller, controller]);
  return (
    <Box>
      <AppDivider />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1 }}>
          <RouteSummaryValueText text={translate('text_faults_count', { args: [String(count)] })} />
        </Box>
        {groups.length > 0 && (
          <IconButton
            aria-label={translate('text_faults_count', { args: [String(count)] })}
            aria-expanded={expanded}
            onClick={() => {
              setExpanded(!expanded);
            }}
          >
            <Box
              component="span"
              sx={{ transform: expanded ? 'rotate(180deg)' : 'none', display: 'inline-block' }}
            >
              ▾
            </Box>
          </IconButton>
        )}
      </Box>
      <Collapse in={expanded}>
        <Box sx={{ maxHeight: 248, overflowY: 'auto' }}>
          {groups.map((group) =>
            controller.jobsite === undefined ? (
              <FaultRows key={group.machine.id} controller={controller} items={group.items} />
            ) : (
              <MachineFaultGroup key={group.machine.id} controller={controller} group={group} />
            ),
          )}
        </Box>
      </Collapse>
    </Box>
  );
}

/**
 * Used when the page was opened for a jobsite, where faults of several machines need a header
 * each. Without a jobsite the rows are listed directly.
 */
function MachineFaultGroup({
  controller,
  group,
}: ControllerProps & { readonly group: FaultGroup }) {
  // Each group opens on its own. The parent keys groups by machine id, so an open one stays open
  // when a rebuild changes the order or the items.
  const [open, setOpen] = useState(false);
  return (
    <Box>
      <TappableTile
        onTap={() => {
          setOpen(!open);
        }}
      >
        <RouteFaultsHeaderView machine={group.machine} count={group.items.length} />
      </TappableTile>
      <Collapse in={open}>
        <FaultRows controller={controller} items={group.items} />
      </Collapse>
    </Box>
  );
}

function FaultRows({
  controller,
  items,
}: ControllerProps & { readonly items: readonly RouteFaultItem[] }) {
  // The key joins the fault id with the index because the same fault can occur at more than one
  // position, and the id alone would then repeat among siblings. The divider is left out after the
  // last row.
  return (
    <Box sx={{ py: 1 }}>
      {items.map((item, index) => (
        <Box key={`${String(item.fault.id)}-${String(index)}`}>
          <Box data-testid="route-fault-row">
            <TappableTile
              onTap={() => {
                // The whole item is passed, not just the fault, since it also carries the machine
                // id and the coordinates. The move is started without waiting for it to end.
                void controller.moveCamera(item);
              }}
            >
              <RouteFaultRowView fault={item.fault} />
            </TappableTile>
          </Box>
          {index < items.length - 1 && <AppDivider />}
        </Box>
      ))}
    </Box>
  );
}
