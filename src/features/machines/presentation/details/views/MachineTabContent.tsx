import { Box } from '@mui/material';
import type { MachineTab } from '../../../../../core/config';
import { useTranslate } from '../../../../../core/translation';
import { EmptyStateView } from '../../../../../shared/ui/emptyState';

export interface MachineTabContentProps {
  readonly tab: MachineTab;
}

/** The body of one tab of the machine details page. */
export function MachineTabContent({ tab }: MachineTabContentProps) {
  const translate = useTranslate();
  // Every tab's own page arrives with its feature; until then the tab tells so.
  return (
    <Box data-machine-tab={tab} sx={{ display: 'flex', justifyContent: 'center', pt: '24px' }}>
      <EmptyStateView message={translate('text_feature_coming_soon')} />
    </Box>
  );
}
