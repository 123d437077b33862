// A generated fleet for the harness pages and the selection benchmark: names with capitals and
// brackets, so searches meet both.
import { Box } from '@mui/material';
import { AppText } from '../../shared/ui/text';

const models = ['Excavator E30', 'Loader L2', 'Dozer D6', 'Grader G14', 'Crane C9'];
const sites = ['(North)', '(South)', 'Yard', 'Depot'];

export interface Machine {
  readonly name: string;
  readonly vin: string;
}

export function generatedMachines(count: number): Machine[] {
  return Array.from({ length: count }, (_, index) => ({
    name: `${models[index % models.length] ?? ''} ${sites[index % sites.length] ?? ''} ${String(index + 1).padStart(5, '0')}`,
    vin: `VIN${String(982_000 + index)}`,
  }));
}

export function MachineRow({ machine }: { machine: Machine }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <AppText text={machine.name} singleLine />
      <AppText text={machine.vin} singleLine style={{ fontSize: 12, color: '#6b6b6b' }} />
    </Box>
  );
}

/** The fleet size asked for in the page's address (`?count=20000`), 60 by default. */
export function requestedCount(): number {
  return Number(new URLSearchParams(window.location.search).get('count') ?? 60);
}
