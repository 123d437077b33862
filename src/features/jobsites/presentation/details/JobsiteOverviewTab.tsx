/*
 * Lists a jobsite's machines with checkboxes and one button that ticks or unticks them all. Ticks
 * go to the details holder together with the item, and each state the holder emits makes the tab
 * read the item's flags again. Until the details have loaded or failed once, a spinner stands in
 * for the list.
 */
import { Box, ButtonBase, CircularProgress } from '@mui/material';
import { useState } from 'react';
import { useStateListener } from '../../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { EmptyStateView } from '../../../../shared/ui/emptyState';
import { AppText } from '../../../../shared/ui/text';
import type { JobsiteItem } from '../../../fleetMap';
import { MachineListTile } from '../views/MachineListTile';
import {
  JobsiteDetailsFailed,
  JobsiteDetailsLoaded,
  type JobsiteDetailsState,
} from './JobsiteDetailsState';
import type { JobsiteDetailsStateHolder } from './JobsiteDetailsStateHolder';

export interface JobsiteOverviewTabProps {
  readonly item: JobsiteItem;
  readonly holder: JobsiteDetailsStateHolder;
}

/**
 * A failure settles the tab too: it ends the spinner and shows whatever machines the item already
 * has, or the empty message.
 */
const settled = (state: JobsiteDetailsState) =>
  state instanceof JobsiteDetailsLoaded || state instanceof JobsiteDetailsFailed;

/** The jobsite's machines, each with its checkbox; the page's panel acts on the ticked ones. */
export function JobsiteOverviewTab({ item, holder }: JobsiteOverviewTabProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Starts from the holder's current state, since the details may have settled before this tab was
  // mounted and the listener would then have nothing to wait for.
  const [shown, setShown] = useState(() => settled(holder.state));
  // Every selection state rebuilds the list, so the tiles read the items' current flags.
  const [, setRevision] = useState(0);
  useStateListener(holder, (state) => {
    // Set to true and not back, so a later selection or loading state leaves the list on screen
    // instead of returning to the spinner.
    if (settled(state)) setShown(true);
    setRevision((revision) => revision + 1);
  });
  if (!shown) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', padding: '32px' }}>
        <CircularProgress aria-label={translate('text_loading')} />
      </Box>
    );
  }
  const machines = item.machineItems;
  // One unticked machine out of three makes this false, so the button offers to select all; with
  // all three ticked it offers to deselect them.
  const allSelected = machines.every((machine) => machine.isSelected);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', padding: '16px' }}>
      <ButtonBase
        sx={{ alignSelf: 'flex-end', padding: '4px 8px' }}
        onClick={() => {
          if (allSelected) holder.deselectAll(item);
          else holder.selectAll(item);
        }}
      >
        <AppText
          text={translate(allSelected ? 'text_deselect_all' : 'text_select_all')}
          style={{ ...textStyles.size14Medium, color: colors.primary }}
        />
      </ButtonBase>
      {machines.length === 0 ? (
        <EmptyStateView message={translate('text_empty_jobsite_machines')} />
      ) : (
        machines.map((machine) => (
          <MachineListTile
            key={machine.machine.id}
            item={machine}
            onTap={() => undefined}
            onChecked={(checked) => {
              holder.setMachineSelected(item, machine, checked.isSelected);
            }}
          />
        ))
      )}
    </Box>
  );
}
