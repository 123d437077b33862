/*
 * Draws a jobsite's machines in one scrolling column: search, geofence chips, rules and bulk links
 * on top, the windowed rows in the middle, the area card below. The data lives in the controller's
 * details holder and jobsite item. Taps call the holder or the controller, and the holder's next
 * state comes back through a listener that draws the tab again. Until a first loaded or failed
 * state arrives, a spinner stands in for everything. The chosen geofence and the search text
 * together decide which machines are listed, while ticks change only how a row looks.
 */
import { Box, CircularProgress } from '@mui/material';
import { memo, startTransition, useMemo, useRef, useState } from 'react';
import { useHolderLookup, useStateListener } from '../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { valueEquals } from '../../../core/value';
import { MoreActionsButton } from '../../../shared/ui/buttons';
import { EmptyStateView } from '../../../shared/ui/emptyState';
import { Glyph } from '../../../shared/ui/icons';
import { IconLabel } from '../../../shared/ui/labels';
import { WindowedRows } from '../../../shared/ui/list/WindowedRows';
import { SearchField } from '../../../shared/ui/search';
import {
  ChoiceChipRow,
  matchesSearchLabels,
  type ChoiceChipEntry,
} from '../../../shared/ui/selection';
import { ActionListSheet, type ActionListItem } from '../../../shared/ui/sheets';
import { AppText } from '../../../shared/ui/text';
import { speedUnitLabel } from '../../../shared/ui/units';
import type { Geofence } from '../../../entities/geofence';
import type { Jobsite } from '../../../entities/jobsite';
import {
  JobsiteType,
  geofenceNamed,
  geofenceRuleRows,
  JobsiteDetailsFailed,
  JobsiteDetailsLoaded,
  JobsiteGeofenceSelected,
  JobsiteMachineSelectionChanged,
  JobsiteMachinesDeselected,
  JobsiteMachinesSelected,
  type JobsiteDetailsState,
} from '../../../entities/jobsite';
import { MachineListTile, type Machine } from '../../../entities/machine';
import { hasMapLocation } from '../../../entities/jobsite';
import { JobsiteAreaCard } from './JobsiteAreaCard';
import type { JobsiteDetailsPageController } from './JobsiteDetailsPageController';
import type { MachineItem } from '../../../entities/fleet';

/**
 * A failed load counts as settled too, so the spinner ends and the tab draws whatever the jobsite
 * item already holds.
 */
const settled = (state: JobsiteDetailsState) =>
  state instanceof JobsiteDetailsLoaded || state instanceof JobsiteDetailsFailed;

/**
 * Picks the states whose redraw may wait. A state left out here is drawn at once by the listener,
 * which with hundreds of rows makes the tap itself slower.
 */
const isSelectionChange = (state: JobsiteDetailsState) =>
  state instanceof JobsiteMachineSelectionChanged ||
  state instanceof JobsiteMachinesSelected ||
  state instanceof JobsiteMachinesDeselected;

/** px of a machine row: one height lets hundreds of machines draw only the rows in sight. */
const machineRowHeight = 72;

/** The rules above the list: the chosen geofence's, else a standard jobsite's only one. */
function rulesGeofence(jobsite: Jobsite, last: JobsiteDetailsState): Geofence | undefined {
  // The geofence of the state is returned as it is: there is no fallback to the jobsite's first
  // one on this path.
  if (last instanceof JobsiteGeofenceSelected) return last.geofence;
  // An advanced jobsite has no default, so without a choice it yields undefined. For the other
  // types an empty geofence list gives undefined as well, since index 0 is then missing.
  return jobsite.type === JobsiteType.advanced ? undefined : jobsite.geofences[0];
}

interface GeofenceChip extends ChoiceChipEntry {
  /**
   * Kept beside the label so that a chip carries its whole geofence, not just the name it shows.
   */
  readonly geofence: Geofence;
}

/** The machines of the list: those of the chosen geofence, if any, found by their name alone. */
function listedMachines(
  machines: readonly MachineItem[],
  kept: Geofence | undefined,
  query: string,
): MachineItem[] {
  // Undefined and an empty set mean different things: undefined lifts the geofence filter, while a
  // geofence without machines gives an empty set that lets no row through. The set also spares a
  // search through the geofence's machines for each row.
  const inKept = kept === undefined ? undefined : new Set(kept.machines.map(({ id }) => id));
  // Both conditions must hold, and the order of the input is kept. With machines 4, 5 and 7 and a
  // geofence holding 7 and 4, the rows are 4 and 7, and the query then narrows those two by name.
  return machines.filter(
    (machine) =>
      (inKept === undefined || inKept.has(machine.machine.id)) &&
      matchesSearchLabels([machine.machine.name], query),
  );
}

interface MachineMenuProps {
  readonly controller: JobsiteDetailsPageController;
  readonly machine: Machine;
  /** Only right after a geofence was chosen does the menu offer the removal from it. */
  readonly geofence: Geofence | undefined;
}

/** A machine's menu, built when it opens rather than with every row. */
function MachineMenu({ controller, machine, geofence }: MachineMenuProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  // The order of this array is the order in the sheet, so the removals are pushed last, after the
  // harmless entries.
  const entries: ActionListItem[] = [
    {
      title: translate('text_download_as_excel'),
      icon: Glyph.download,
      // The controller's methods take lists, so a single machine goes in as a list of one. The
      // download wants ids, whereas the report, refuel and removal calls want the machine itself.
      onTap: () => void controller.download([machine.id], 'excel'),
    },
    {
      title: translate('text_download_as_csv'),
      icon: Glyph.downloadCsv,
      onTap: () => void controller.download([machine.id], 'csv'),
    },
    {
      title: translate('text_generate_report'),
      icon: Glyph.reports,
      onTap: () => void controller.generateReport([machine]),
    },
    {
      title: translate('text_button_request_refuel'),
      icon: Glyph.fuel,
      onTap: () => void controller.requestRefuel([machine]),
    },
  ];
  // This has to run before the push below, so that the narrower removal stands above the one from
  // the whole jobsite.
  if (geofence !== undefined) {
    entries.push({
      title: translate('text_remove_from_geofence'),
      icon: Glyph.removeFromJobsite,
      color: colors.error,
      // Both removals go through the same controller method. The second argument names the
      // geofence to take the machine out of; the entry for the whole jobsite leaves it out.
      onTap: () => void controller.confirmRemoveMachines([machine], [geofence]),
    });
  }
  entries.push({
    title: translate('text_remove_from_jobsite'),
    icon: Glyph.removeFromJobsite,
    color: colors.error,
    onTap: () => void controller.confirmRemoveMachines([machine]),
  });
  return <ActionListSheet items={entries} />;
}

interface MachineRowProps {
  readonly controller: JobsiteDetailsPageController;
  readonly machine: MachineItem;
  /** The tile reads the tick from the item; as a prop it draws the row again when it changes. */
  readonly selected: boolean;
  /**
   * Part of what the memo compares: choosing a geofence, or a later state that ends the offer,
   * draws the rows again with a new menu.
   */
  readonly menuGeofence: Geofence | undefined;
}

// Plain styles: every row would otherwise compute its styled boxes again at each tick.
const rowStyle = { display: 'flex', alignItems: 'center', height: machineRowHeight } as const;
/**
 * Without the zero minimum a flex child does not shrink below its content, and a long machine name
 * could push the menu button out of the row.
 */
const tileStyle = { flex: '1 1 auto', minWidth: 0 } as const;

/** One machine with its checkbox and menu; drawn again only when its tick or menu changes. */
const MachineRow = memo(function MachineRow({
  controller,
  machine,
  menuGeofence,
}: MachineRowProps) {
  const translate = useTranslate();
  // A tick changes the checkbox only: the menu's button stays as it was drawn.
  const menu = useMemo(
    () => (
      <MoreActionsButton
        label={translate('text_more_actions')}
        sheet={
          <MachineMenu controller={controller} machine={machine.machine} geofence={menuGeofence} />
        }
      />
    ),
    [translate, controller, machine, menuGeofence],
  );
  return (
    <div style={rowStyle}>
      <div style={tileStyle}>
        <MachineListTile
          item={machine}
          onTap={() => void controller.showMachinePreview(machine)}
          onChecked={(checked) => {
            // The tick is set to the value the tile reports rather than flipped here, and the
            // holder gets the row's own machine, not the object the tile handed back.
            controller.detailsStateHolder.setMachineSelected(
              controller.jobsiteItem,
              machine,
              checked.isSelected,
            );
          }}
        />
      </div>
      {menu}
    </div>
  );
});

export interface JobsiteOverviewTabProps {
  readonly controller: JobsiteDetailsPageController;
}

/** The jobsite's machines, each with its checkbox and menu; the page's panel acts on the ticked ones. */
export function JobsiteOverviewTab({ controller }: JobsiteOverviewTabProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // A new object at each draw. The area card's memo therefore builds the same style itself from
  // its parts: with this object among its dependencies it would be rebuilt every time.
  const linkStyle = { ...textStyles.size14Medium, color: colors.primary };
  const holders = useHolderLookup();
  const holder = controller.detailsStateHolder;
  const item = controller.jobsiteItem;
  // Shared by the outer box and the windowed rows, which need the element that really scrolls to
  // know which rows are in sight.
  const scroller = useRef<HTMLDivElement>(null);
  // Starts true when the details were settled before the tab mounted, so no spinner flashes. It is
  // never set back to false, so a later reload keeps the list on screen.
  const [shown, setShown] = useState(() => settled(holder.state));
  // Every state draws the tab again; the rows and the area card only when what they show changed.
  const [last, setLast] = useState<JobsiteDetailsState>(holder.state);
  const [query, setQuery] = useState('');
  useStateListener(holder, (state) => {
    // Kept outside the transition below, so that the spinner gives way without waiting for
    // lower-priority work.
    if (settled(state)) setShown(true);
    // Ticks redraw the rows in slices between frames, so that the tap's own task stays short.
    if (isSelectionChange(state)) {
      // React may interrupt a transition's render for more urgent input, so quick taps on several
      // checkboxes do not each wait for the whole list.
      startTransition(() => {
        setLast(state);
      });
    } else {
      // Loads and geofence choices are drawn with normal priority, as the user is waiting for the
      // list itself to change.
      setLast(state);
    }
  });
  const { jobsite, machineItems } = item;
  // Read from the holder at each draw, so it is the standing choice. The last state, by contrast,
  // is a geofence choice only until another state follows it.
  const kept = holder.selectedGeofence;
  // The dependencies are compared by reference. A tick leaves the filter alone as long as the item
  // keeps its array, and machines pushed into that same array would not be noticed.
  const machines = useMemo(
    () => (shown ? listedMachines(machineItems, kept, query) : []),
    [shown, machineItems, kept, query],
  );
  const speedUnit = speedUnitLabel(holders);
  // The area card follows the choice of geofence only, not the selection changes after it.
  const areaCard = useMemo(
    () =>
      shown && hasMapLocation(jobsite) ? (
        <>
          <JobsiteAreaCard
            item={item}
            geofence={kept}
            rules={geofenceRuleRows(
              kept ?? (jobsite.type === JobsiteType.advanced ? undefined : jobsite.geofences[0]),
              translate,
              speedUnit,
            )}
            onGeofenceTap={(tapped) => {
              // The tapped geofence is looked up by name among the jobsite's own, just as for the
              // chips, so names serve as the identity here.
              holder.selectGeofence(geofenceNamed(jobsite, tapped.name));
            }}
            onOpen={() => void controller.openJobsiteArea()}
            onMachineTap={(machine) => {
              controller.openMachineDetails(machine);
            }}
          />
          <Box sx={{ display: 'flex', justifyContent: 'center', padding: '8px 16px 24px' }}>
            <IconLabel
              text={translate('text_view_route_history')}
              textStyle={{ ...textStyles.size14Medium, color: colors.primary }}
              onTap={() => void controller.openRouteHistory()}
            />
          </Box>
        </>
      ) : null,
    [shown, item, jobsite, kept, translate, speedUnit, holder, controller, colors, textStyles],
  );
  // This early return must stay below the hooks above: React needs the same hooks in the same
  // order at each draw.
  if (!shown) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', padding: '32px' }}>
        <CircularProgress aria-label={translate('text_loading')} />
      </Box>
    );
  }
  // The chosen chip is found by value, so a geofence that was loaded again as a new but equal
  // object still shows as selected.
  const chips: GeofenceChip[] = jobsite.geofences.map((geofence) => ({
    label: geofence.name,
    geofence,
    selected: kept !== undefined && valueEquals(geofence, kept),
  }));
  // Looks at the whole jobsite, not at the filtered rows: with three machines and two ticked the
  // link offers to select all, even if the search shows only those two. For an empty list the
  // result is true.
  const allSelected = machineItems.every((machine) => machine.isSelected);
  // Only right after a geofence was chosen do the menus offer the removal from it.
  const menuGeofence = last instanceof JobsiteGeofenceSelected ? last.geofence : undefined;
  const rules = geofenceRuleRows(rulesGeofence(jobsite, last), translate, speedUnit);

  return (
    <Box ref={scroller} sx={{ height: '100%', overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', padding: '16px 16px 0' }}>
        <SearchField hint={translate('text_search_machines')} onChanged={setQuery} />
        {chips.length === 0 ? null : (
          <ChoiceChipRow<GeofenceChip>
            entries={chips}
            allowDeselect
            onSelected={(chip) => {
              holder.selectGeofence(geofenceNamed(jobsite, chip.label));
            }}
            onDeselected={() => {
              // Undefined stands for no choice, the value the list filter reads as "show the whole
              // jobsite".
              holder.selectGeofence(undefined);
            }}
          />
        )}
        {rules.length === 0 ? null : (
          <Box
            data-testid="geofence-rules"
            sx={{ display: 'flex', flexDirection: 'column', gap: '4px', padding: '8px 0' }}
          >
            {rules.map((row) => (
              <Box key={row.title} sx={{ display: 'flex', justifyContent: 'space-between' }}>
                <AppText
                  text={row.title}
                  style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
                />
                <AppText text={row.value} style={textStyles.size14Medium} />
              </Box>
            ))}
          </Box>
        )}
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <IconLabel
            text={translate('text_add_machines')}
            textStyle={linkStyle}
            onTap={() => void controller.openAddMachines()}
          />
          <IconLabel
            text={translate(allSelected ? 'text_deselect_all' : 'text_select_all')}
            textStyle={linkStyle}
            onTap={() => {
              // Both calls get the jobsite item rather than the visible rows, matching how the
              // link's label was worked out.
              if (allSelected) holder.deselectAll(item);
              else holder.selectAll(item);
            }}
          />
        </Box>
      </Box>
      {machines.length === 0 ? (
        <EmptyStateView message={translate('text_empty_jobsite_machines')} />
      ) : (
        <WindowedRows
          itemCount={machines.length}
          itemExtent={machineRowHeight}
          spacing={8}
          padding={{ left: 16, top: 8, right: 16, bottom: 8 }}
          scrollPadding={null}
          scrollRef={scroller}
          inOuterScroll
          itemKey={(index) => String(machines[index]?.machine.id)}
          itemBuilder={(index) => {
            const machine = machines[index];
            // An index past the end draws nothing, for instance index 5 after a search has cut the
            // list to three machines.
            if (machine === undefined) return null;
            return (
              <MachineRow
                controller={controller}
                machine={machine}
                selected={machine.isSelected}
                menuGeofence={menuGeofence}
              />
            );
          }}
        />
      )}
      {areaCard}
    </Box>
  );
}
