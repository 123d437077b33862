// A page for the journey and the benchmark of the machine search sheet in a real browser: a
// generated fleet (?count=20000 for a whole one) as the app's machines, the sheet opened over
// them, and the machine chosen in it. Served by the stand-in in test mode only.
import { Box, Button } from '@mui/material';
import { useState } from 'react';
import { AppText } from '../../shared/ui/text';
import { generatedMachines, requestedCount } from './generatedMachines';
import { harnessServices, mountHarnessPage } from './harnessPage';
import { Machine } from '../../entities/machine';
import { showMachineSearchSheet } from '../../features/machineSearch';

const services = harnessServices();

function MachineSearchPage({ count }: { count: number }) {
  // One list for the page's life, as the fleet holder keeps its items.
  const [items] = useState(() =>
    generatedMachines(count).map(({ name, vin }, index) => ({
      machine: Machine.create({ id: index + 1, name, vin, productLine: 'Excavator', model: 'E30' }),
    })),
  );
  const [chosen, setChosen] = useState('');
  const open = () => {
    // The benchmark reads the time from the tap to the first rows painted.
    performance.mark('machine-search-open');
    void showMachineSearchSheet(services.modals, services, {
      items,
      onSelected: (item) => {
        setChosen(item.machine.name);
      },
    });
  };
  return (
    <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Button variant="contained" onClick={open}>
        Search {items.length} machines
      </Button>
      <AppText text={chosen === '' ? 'None chosen' : `Chosen: ${chosen}`} />
    </Box>
  );
}

void mountHarnessPage(services, 'machineSearch', () => (
  <MachineSearchPage count={requestedCount()} />
));
