import { Box } from '@mui/material';
import { useAppColors, type AppColors } from '../../../../core/theme';
import { JobsiteItem } from '../../../../entities/fleet';
import type { MachineItem } from '../../../../entities/fleet';
import { jobsiteStatusColor } from '../../../../entities/jobsite';
import { machineStatusColor } from '../../../../entities/machine';

/** The colour of an item's status: the machine's, or the jobsite's in the same palette. */
export function mapItemStatusColor(item: MachineItem | JobsiteItem, colors: AppColors): string {
  return item instanceof JobsiteItem
    ? jobsiteStatusColor(colors, item.jobsite.status)
    : machineStatusColor(item.machine.status);
}

/** The 8 px dot before an item's name in the fleet lists and previews. */
export function MapItemStatusDot({ item }: { readonly item: MachineItem | JobsiteItem }) {
  const colors = useAppColors();
  return (
    <Box
      data-status-dot=""
      aria-hidden
      sx={{
        flexShrink: 0,
        width: '8px',
        height: '8px',
        borderRadius: '50%',
        bgcolor: mapItemStatusColor(item, colors),
      }}
    />
  );
}
