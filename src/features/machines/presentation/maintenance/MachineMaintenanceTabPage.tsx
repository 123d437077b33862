/*
 * Shows the maintenance tab inside the common page frame. The controller and the machine go to
 * `BasePage`, while the body takes no props and renders a translated notice, so what is displayed
 * does not depend on the machine.
 */
import { Box } from '@mui/material';
import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useTranslate } from '../../../../core/translation';
import { EmptyStateView } from '../../../../shared/ui/emptyState';
import type { Machine } from '../../domain/Machine';
import type { MachineMaintenanceTabController } from './MachineMaintenanceTabController';

/** The maintenance tab; its cards arrive with the service feature, until then it tells so. */
export function MachineMaintenanceTabPage({
  controller,
  argument,
}: PageProps<MachineMaintenanceTabController, Machine>) {
  return (
    <BasePage pageType="MachineMaintenanceTab" controller={controller} argument={argument}>
      <MachineMaintenanceBody />
    </BasePage>
  );
}

/**
 * The `data-machine-tab` attribute marks the body in the DOM with a fixed name, whatever machine
 * is open.
 */
function MachineMaintenanceBody() {
  const translate = useTranslate();
  return (
    <Box
      data-machine-tab="maintenance"
      sx={{ display: 'flex', justifyContent: 'center', pt: '24px' }}
    >
      <EmptyStateView message={translate('text_feature_coming_soon')} />
    </Box>
  );
}
