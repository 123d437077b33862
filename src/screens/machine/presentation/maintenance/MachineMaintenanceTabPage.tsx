import { Box } from '@mui/material';
import { Suspense, use } from 'react';
import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import type { Machine } from '../../../../entities/machine';
import type { MachineMaintenanceTabController } from './MachineMaintenanceTabController';

/** The maintenance tab: the maintenance feature's cards, once their code has arrived. */
export function MachineMaintenanceTabPage({
  controller,
  argument,
}: PageProps<MachineMaintenanceTabController, Machine>) {
  return (
    <BasePage pageType="MachineMaintenanceTab" controller={controller} argument={argument}>
      <Box data-machine-tab="maintenance" sx={{ height: '100%', overflowY: 'auto' }}>
        <Suspense fallback={null}>
          <LoadedCards controller={controller} />
        </Suspense>
      </Box>
    </BasePage>
  );
}

/** Read inside the page: its controller has started by then. */
function LoadedCards({ controller }: { readonly controller: MachineMaintenanceTabController }) {
  const loaded = use(controller.cards);
  if (loaded === undefined) {
    return null;
  }
  const View = loaded.view;
  return <View />;
}
