// A page for the journey of the machine selection sheet in a real browser: the page's draggable
// sheet, shown at its collapsed height, with the actions for three selected machines, one of
// them expired, at the bottom of a screen-high host; what its actions ran is written above it,
// and two buttons start and finish a download. Served by the stand-in in test mode only.
import { Box, Button } from '@mui/material';
import { useState } from 'react';
import { ServiceLocator } from '../../core/di/ServiceLocator';
import { AppStateHoldersProvider } from '../../core/state';
import { DownloadManagementStateHolder } from '../../shared/ui/download';
import { DraggablePageSheet, DraggableSheetController } from '../../shared/ui/sheets';
import { AppText } from '../../shared/ui/text';
import { harnessServices, mountHarnessPage } from './harnessPage';
import { Machine, SubscriptionsSummary } from '../../entities/machine';
import {
  MachineSelectionActionsSheet,
  MachineSelectionMenuType,
} from '../../features/machineSelection';

const services = harnessServices();
const downloads = new DownloadManagementStateHolder();
const holders = new ServiceLocator();
holders.registerLazySingleton(DownloadManagementStateHolder, () => downloads);

const selected = [
  Machine.create({ id: 1, name: 'North digger' }),
  Machine.create({
    id: 2,
    name: 'Old loader',
    subscriptions: new SubscriptionsSummary(1, false, true),
  }),
  Machine.create({ id: 3, name: 'Yard dozer' }),
];

const collapsedHeight = 90;
const sheet = new DraggableSheetController();
sheet.moveToHeight(collapsedHeight);

const names = (machines: readonly Machine[]) => machines.map((machine) => machine.name).join(', ');

function SelectionSheetPage() {
  const [ran, setRan] = useState('Nothing ran');
  return (
    <Box sx={{ position: 'relative', height: '100vh', overflow: 'hidden' }}>
      <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <AppText text={ran} />
        <Button
          variant="outlined"
          onClick={() => {
            downloads.start();
          }}
        >
          Start a download
        </Button>
        <Button
          variant="outlined"
          onClick={() => {
            downloads.finish();
          }}
        >
          Finish the download
        </Button>
      </Box>
      <DraggablePageSheet
        collapsedHeight={collapsedHeight}
        controller={sheet}
        handleLabel="Actions for the selection"
      >
        <MachineSelectionActionsSheet
          menuType={MachineSelectionMenuType.singleMachines}
          machines={selected}
          callbacks={{
            deselectAll: () => {
              setRan('Deselected all');
            },
            download: ({ machineIds, format }) => {
              setRan(`Download ${format} of ${machineIds.join(', ')}`);
            },
            generateReport: (machines) => {
              setRan(`Report of ${names(machines)}`);
            },
            requestRefuel: (machines) => {
              setRan(`Refuel of ${names(machines)}`);
            },
          }}
        />
      </DraggablePageSheet>
    </Box>
  );
}

void mountHarnessPage(services, 'selectionSheet', () => (
  <AppStateHoldersProvider
    holders={[DownloadManagementStateHolder]}
    create={(type) => holders.get(type)}
  >
    <SelectionSheetPage />
  </AppStateHoldersProvider>
));
