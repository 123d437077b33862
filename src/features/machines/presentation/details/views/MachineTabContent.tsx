import { Box } from '@mui/material';
import { MachineTab } from '../../../../../core/config';
import { useTranslate } from '../../../../../core/translation';
import { EmptyStateView } from '../../../../../shared/ui/emptyState';
import { MachineContractsTab } from '../../contracts/MachineContractsTab';

export interface MachineTabContentProps {
  readonly tab: MachineTab;
  readonly machineId: number;
}

/** The body of one tab of the machine details page. */
export function MachineTabContent({ tab, machineId }: MachineTabContentProps) {
  const translate = useTranslate();
  if (tab === MachineTab.contracts) {
    return <MachineContractsTab machineId={machineId} />;
  }
  // Every tab's own page arrives with its feature; until then the tab tells so.
  return (
    <Box data-machine-tab={tab} sx={{ display: 'flex', justifyContent: 'center', pt: '24px' }}>
      <EmptyStateView message={translate('text_feature_coming_soon')} />
    </Box>
  );
}
