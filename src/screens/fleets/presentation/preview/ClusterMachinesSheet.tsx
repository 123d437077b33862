import { Box } from '@mui/material';
import { useTranslate } from '../../../../core/translation';
import { AppDivider } from '../../../../shared/ui/dividers';
import { SheetSectionTitle } from '../../../../shared/ui/sheets';
import type { MachineItem } from '../../../../entities/fleet';
import { MachineListTile } from '../../../../entities/machine';

export interface ClusterMachinesSheetProps {
  /** The cluster's machines, its groups already replaced by theirs. */
  readonly items: readonly MachineItem[];
  /** Selection mode: each machine gets a checkbox, which has changed the item when this runs. */
  readonly onCheck?: (item: MachineItem) => void;
  readonly onTap: (item: MachineItem) => void;
}

/** The machines of a map cluster too close to split, one tile each. */
export function ClusterMachinesSheet({ items, onCheck, onTap }: ClusterMachinesSheetProps) {
  const translate = useTranslate();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <SheetSectionTitle title={translate('title_tab_machines')} />
      <AppDivider />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', padding: '16px 16px 24px' }}>
        {items.map((item) => (
          <MachineListTile
            key={item.machine.id}
            item={item}
            onTap={() => {
              onTap(item);
            }}
            onChecked={
              onCheck === undefined
                ? undefined
                : () => {
                    onCheck(item);
                  }
            }
          />
        ))}
      </Box>
    </Box>
  );
}
