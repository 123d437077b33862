import { Box } from '@mui/material';
import { lazy, Suspense } from 'react';
import { StateHolderProvider } from '../../../core/state';
import { AddressLookupStateHolder } from '../../../entities/place';
import type { MachineItem } from '../../../entities/fleet';
import { loadMachineDetailsView } from '../../../features/machinePreview';

/** px the preview opens at; the last-detected line makes it taller. */
export function machinePreviewHeight(item: MachineItem): number {
  return item.machine.lastDetected === undefined ? 240 : 270;
}

export interface JobsiteMachinePreviewProps {
  readonly item: MachineItem;
  /** Runs once the sheet has closed. */
  readonly onShowDetails: () => void;
  readonly onDirections: () => void;
}

// The view loads with the first machine preview, not with the jobsite page.
const LoadedView = lazy(() => loadMachineDetailsView().then((view) => ({ default: view })));

/** A machine of the jobsite at a glance, with its own address lookup; every role gets its actions. */
export function JobsiteMachinePreview({
  item,
  onShowDetails,
  onDirections,
}: JobsiteMachinePreviewProps) {
  return (
    <Suspense fallback={null}>
      <StateHolderProvider holders={[AddressLookupStateHolder]}>
        <Box sx={{ padding: '0 16px 16px' }}>
          <LoadedView
            machineItem={item}
            onPrimaryAction={onShowDetails}
            onDirections={onDirections}
          />
        </Box>
      </StateHolderProvider>
    </Suspense>
  );
}
