/*
 * Turns removed machines into selectable rows that carry the machine itself as their value, sorted
 * before they are built.
 */
import { Box, Typography } from '@mui/material';
import { formatDateWithPattern } from '../../../shared/ui/dates';
import { SelectableItem } from '../../../shared/ui/selection';
import type { Machine } from '../../../entities/machine';
import { sortRemovedMachines } from './sortRemovedMachines';

/** The restore page's rows, newest removal first, searched by VIN only. */
export function removedMachineItems(machines: readonly Machine[]): SelectableItem<Machine>[] {
  // The sort works on a copy, so the caller's list keeps its order. For the email, || shows '--'
  // for an empty text as well as a missing one; the date is tested against undefined only.
  return sortRemovedMachines(machines).map(
    (machine) =>
      new SelectableItem({
        value: machine,
        searchLabels: [machine.vin],
        view: (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <Typography variant="subtitle2" noWrap sx={{ maxWidth: '100%' }}>
              {machine.vin}
            </Typography>
            <Typography variant="body2">{machine.displayName}</Typography>
            <Box sx={{ height: '4px' }} />
            <Typography variant="body2">{machine.userEmailToRemove || '--'}</Typography>
            <Typography variant="body2">
              {machine.removedDate === undefined
                ? '--'
                : formatDateWithPattern(machine.removedDate, 'dd/MM/yyyy - HH:mm')}
            </Typography>
          </Box>
        ),
      }),
  );
}
