import { Box } from '@mui/material';
import type { ComponentType } from 'react';
import { StateHolderProvider } from '../../../../core/state';
import { AddressLookupStateHolder } from '../../../places';
import { useShowDirections } from '../directions/useShowDirections';
import type { MachineItem } from '../items/MachineItem';

/** What the preview hands the machine's summary view. */
interface MachineSummaryViewProps {
  readonly machineItem: MachineItem;
  readonly onPrimaryAction?: () => void;
  readonly onDirections: () => void;
}

export interface MachinePreviewSheetProps {
  readonly item: MachineItem;
  readonly view: ComponentType<MachineSummaryViewProps>;
  /** The role's button; none for an operator. */
  readonly onPrimaryAction?: () => void;
}

/** A machine at a glance in the fleet's bottom sheet, with its own address lookup. */
export function MachinePreviewSheet({
  item,
  view: View,
  onPrimaryAction,
}: MachinePreviewSheetProps) {
  const showDirections = useShowDirections();
  return (
    <StateHolderProvider holders={[AddressLookupStateHolder]}>
      <Box data-testid="machine-preview" sx={{ padding: '16px' }}>
        <View
          machineItem={item}
          onPrimaryAction={onPrimaryAction}
          onDirections={() =>
            void showDirections({ title: item.machine.name, destination: item.location })
          }
        />
      </Box>
    </StateHolderProvider>
  );
}
