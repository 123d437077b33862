/*
 * Draws the tab with a jobsite's machines: search field, geofence chips, rules, the list with
 * checkboxes and menus, and the map card where the jobsite has a location. It holds little state
 * of its own: the query, the last details state and whether a load has finished. Ticks and
 * geofence choices go to the details holder, which changes the controller's item and emits a
 * state; that state redraws the tab and, through the controller, moves the selection panel. Menu
 * actions, links and taps on a machine go to the controller.
 */
import { Box, CircularProgress } from '@mui/material';
import { useRef, useState } from 'react';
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
  type JobsiteDetailsState,
} from '../../../entities/jobsite';
import { MachineListTile } from '../../../entities/machine';
import { hasMapLocation } from '../../../entities/jobsite';
import { JobsiteAreaCard } from './JobsiteAreaCard';
import type { JobsiteDetailsPageController } from './JobsiteDetailsPageController';
import type { MachineItem } from '../../../entities/fleet';

/**
 * A failed load counts as settled too; otherwise the spinner would stay for good and hide the
 * machines the item already has.
 */
const settled = (state: JobsiteDetailsState) =>
  state instanceof JobsiteDetailsLoaded || state instanceof JobsiteDetailsFailed;

/** px of a machine row: one height lets hundreds of machines draw only the rows in sight. */
const machineRowHeight = 72;

/** The rules above the list: the chosen geofence's, else a standard jobsite's only one. */
function rulesGeofence(jobsite: Jobsite, last: JobsiteDetailsState): Geofence | undefined {
  // This looks at the last state, not at the kept choice. Ticking a machine after choosing a
  // geofence therefore brings back the default: no rules for an advanced jobsite, the first
  // geofence's for the others, or none if there is no geofence.
  if (last instanceof JobsiteGeofenceSelected) return last.geofence;
  return jobsite.type === JobsiteType.advanced ? undefined : jobsite.geofences[0];
}

interface GeofenceChip extends ChoiceChipEntry {
  readonly geofence: Geofence;
}

export interface JobsiteOverviewTabProps {
  readonly controller: JobsiteDetailsPageController;
}

/** The jobsite's machines, each with its checkbox and menu; the page's panel acts on the ticked ones. */
export function JobsiteOverviewTab({ controller }: JobsiteOverviewTabProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const linkStyle = { ...textStyles.size14Medium, color: colors.primary };
  const holders = useHolderLookup();
  const holder = controller.detailsStateHolder;
  const item = controller.jobsiteItem;
  // Shared by the scrolling box and the windowed rows inside it, so the rows can tell from the
  // box's scroll position which of them are in sight.
  const scroller = useRef<HTMLDivElement>(null);
  // Starts from the holder's current state, so a tab mounted after the load shows its list at
  // once. It is only ever set to true: a later reload keeps the list on screen instead of going
  // back to the spinner.
  const [shown, setShown] = useState(() => settled(holder.state));
  // Every state rebuilds the list, so the tiles read the items' current flags.
  const [last, setLast] = useState<JobsiteDetailsState>(holder.state);
  const [query, setQuery] = useState('');
  useStateListener(holder, (state) => {
    if (settled(state)) setShown(true);
    setLast(state);
  });
  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render.
  if (!shown) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', padding: '32px' }}>
        <CircularProgress aria-label={translate('text_loading')} />
      </Box>
    );
  }
  const { jobsite } = item;
  // The choice as the holder keeps it. It outlasts ticks and other states, while `last` tells of a
  // choice only until the next state; the chips, the machine filter and the area card go by this
  // one.
  const kept = holder.selectedGeofence;
  // Compared by value rather than identity, so the chosen chip stays marked when a reload brings
  // equal geofences in new objects.
  const chips: GeofenceChip[] = jobsite.geofences.map((geofence) => ({
    label: geofence.name,
    geofence,
    selected: kept !== undefined && valueEquals(geofence, kept),
  }));
  // Without a chosen geofence each machine passes; with one, only machines whose id is in its list
  // do.
  const inKept = (machine: MachineItem) =>
    kept === undefined || kept.machines.some(({ id }) => id === machine.machine.id);
  // A machine is found by its name alone.
  const machines = item.machineItems.filter(
    (machine) => inKept(machine) && matchesSearchLabels([machine.machine.name], query),
  );
  // Counts all the jobsite's machines, not just those the search or geofence leaves in sight. With
  // three machines and only the one found by the search ticked, the link still offers to select
  // all. For a jobsite without machines `every` is true.
  const allSelected = item.machineItems.every((machine) => machine.isSelected);
  // Only right after a geofence was chosen do the menus offer the removal from it.
  const menuGeofence = last instanceof JobsiteGeofenceSelected ? last.geofence : undefined;
  const speedUnit = speedUnitLabel(holders);
  const rules = geofenceRuleRows(rulesGeofence(jobsite, last), translate, speedUnit);
  // The area card follows the choice of geofence only, not the selection changes after it.
  const areaRules = geofenceRuleRows(
    kept ?? (jobsite.type === JobsiteType.advanced ? undefined : jobsite.geofences[0]),
    translate,
    speedUnit,
  );

  // The entries act on this row's machine alone, even while others are ticked; the ticked ones
  // belong to the panel. They are built as a row is drawn, so they follow the current
  // `menuGeofence`.
  const menuOf = (machine: MachineItem): ActionListItem[] => {
    const single = machine.machine;
    const entries: ActionListItem[] = [
      {
        title: translate('text_download_as_excel'),
        icon: Glyph.download,
        onTap: () => void controller.download([single.id], 'excel'),
      },
      {
        title: translate('text_download_as_csv'),
        icon: Glyph.downloadCsv,
        onTap: () => void controller.download([single.id], 'csv'),
      },
      {
        title: translate('text_generate_report'),
        icon: Glyph.reports,
        onTap: () => void controller.generateReport([single]),
      },
      {
        title: translate('text_button_request_refuel'),
        icon: Glyph.fuel,
        onTap: () => void controller.requestRefuel([single]),
      },
    ];
    // Placed before the removal from the jobsite, which stays last: the menu has six entries right
    // after a geofence was chosen and five otherwise.
    if (menuGeofence !== undefined) {
      entries.push({
        title: translate('text_remove_from_geofence'),
        icon: Glyph.removeFromJobsite,
        color: colors.error,
        // The geofence list narrows the removal to that geofence, so the machine stays on the
        // jobsite. The entry below passes none and takes it off the jobsite.
        onTap: () => void controller.confirmRemoveMachines([single], [menuGeofence]),
      });
    }
    entries.push({
      title: translate('text_remove_from_jobsite'),
      icon: Glyph.removeFromJobsite,
      color: colors.error,
      onTap: () => void controller.confirmRemoveMachines([single]),
    });
    return entries;
  };

  return (
    <Box ref={scroller} sx={{ height: '100%', overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', padding: '16px 16px 0' }}>
        <SearchField hint={translate('text_search_machines')} onChanged={setQuery} />
        {chips.length === 0 ? null : (
          <ChoiceChipRow<GeofenceChip>
            entries={chips}
            allowDeselect
            onSelected={(chip) => {
              // Looked up by name in the jobsite being drawn, so the holder gets that jobsite's
              // own geofence object. A tap on the map card takes the same way.
              holder.selectGeofence(geofenceNamed(jobsite, chip.label));
            }}
            onDeselected={() => {
              // Clearing the choice lifts the geofence filter, and the list is back to all
              // machines that match the search.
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
              // Both calls take the whole item, so they also reach machines that the search or the
              // geofence hides at the moment.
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
            // The index may lie outside the list as far as the types know; the check below narrows
            // it before the row uses the machine.
            const machine = machines[index];
            if (machine === undefined) return null;
            return (
              <Box sx={{ display: 'flex', alignItems: 'center', height: machineRowHeight }}>
                <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
                  <MachineListTile
                    item={machine}
                    onTap={() => void controller.showMachinePreview(machine)}
                    onChecked={(checked) => {
                      // Only the new flag is taken from the tile. The machine is the one from the
                      // page's item, so the controller finds the tick when it filters that item.
                      holder.setMachineSelected(item, machine, checked.isSelected);
                    }}
                  />
                </Box>
                <MoreActionsButton
                  label={translate('text_more_actions')}
                  sheet={<ActionListSheet items={menuOf(machine)} />}
                />
              </Box>
            );
          }}
        />
      )}
      {hasMapLocation(jobsite) ? (
        <>
          <JobsiteAreaCard
            item={item}
            geofence={kept}
            rules={areaRules}
            onGeofenceTap={(tapped) => {
              holder.selectGeofence(geofenceNamed(jobsite, tapped.name));
            }}
            onOpen={() => void controller.openJobsiteArea()}
            onMachineTap={(machine) => {
              // A machine on this card opens its details page directly, unlike a row of the list
              // or a machine on the full area page, which open the preview sheet first.
              controller.openMachineDetails(machine);
            }}
          />
          <Box sx={{ display: 'flex', justifyContent: 'center', padding: '8px 16px 24px' }}>
            <IconLabel
              text={translate('text_view_route_history')}
              textStyle={linkStyle}
              onTap={() => void controller.openRouteHistory()}
            />
          </Box>
        </>
      ) : null}
    </Box>
  );
}
