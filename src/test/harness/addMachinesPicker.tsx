// A page for the benchmark of the jobsite wizard's add-machines picker in a real browser: a
// generated fleet (?count=20000) as the company's machines and ?jobsites=500 other jobsites for
// the conflict check, the picker opened over them for a new standard jobsite. Served by the
// stand-in in test mode only.
import { Box, Button } from '@mui/material';
import { DateTime } from 'luxon';
import { useState } from 'react';
import { showAddMachinesPicker } from '../../features/jobsiteMachines/presentation/AddMachinesPicker';
import { AppText } from '../../shared/ui/text';
import { generatedMachines, requestedCount } from './generatedMachines';
import { harnessServices, mountHarnessPage } from './harnessPage';
import { Machine } from '../../entities/machine';
import { Jobsite } from '../../entities/jobsite';

const services = harnessServices();
const productLines = ['Excavator', 'Wheel loader', 'Dozer', 'Grader', 'Crane'];

function requestedJobsites(): number {
  return Number(new URLSearchParams(window.location.search).get('jobsites') ?? 10);
}

/**
 * Machine i goes to the other jobsite i modulo twice their number, so half the fleet is held;
 * the even jobsites run open-ended over the new one's period, the odd ones ended before it.
 */
function otherJobsites(machines: readonly Machine[], count: number): Jobsite[] {
  const held = Array.from({ length: count }, (): Machine[] => []);
  machines.forEach((machine, index) => {
    held[index % (count * 2)]?.push(machine);
  });
  return held.map(
    (jobsiteMachines, index) =>
      new Jobsite({
        id: index + 1,
        name: `Site ${String(index + 1)}`,
        startDate: DateTime.utc(2026, 1, 1),
        endDate: index % 2 === 0 ? undefined : DateTime.utc(2026, 2, 1),
        machines: jobsiteMachines,
      }),
  );
}

function AddMachinesPickerPage({ count, jobsites }: { count: number; jobsites: number }) {
  // One fleet and one jobsite list for the page's life, as the wizard's holder keeps them.
  const [fleet] = useState(() => {
    const machines = generatedMachines(count).map(({ name, vin }, index) =>
      Machine.create({
        id: index + 1,
        name,
        vin,
        productLine: productLines[index % productLines.length],
        model: `M${String(index % 40)}`,
      }),
    );
    return { machines, jobsites: otherJobsites(machines, jobsites) };
  });
  const [added, setAdded] = useState<number | undefined>();
  const open = () => {
    void showAddMachinesPicker(services.modals, services, {
      jobsite: new Jobsite({ name: 'New site', startDate: DateTime.utc(2026, 6, 1) }),
      machines: fleet.machines,
      jobsites: fleet.jobsites,
      onConfirm: (machines) => {
        setAdded(machines.length);
      },
    });
  };
  return (
    <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Button variant="contained" onClick={open}>
        Pick from {fleet.machines.length} machines
      </Button>
      <AppText text={added === undefined ? 'None added' : `Added: ${String(added)}`} />
    </Box>
  );
}

void mountHarnessPage(services, 'addMachinesPicker', () => (
  <AddMachinesPickerPage count={requestedCount()} jobsites={requestedJobsites()} />
));
