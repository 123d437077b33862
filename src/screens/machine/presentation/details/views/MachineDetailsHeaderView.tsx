/*
 * Draws the top of the machine page from the details holder, with the list item's machine standing
 * in until details are loaded. The summary block gets the resolved machine, while the chips row
 * gets the holder and the listed machine and resolves them again for itself.
 */
import { Box } from '@mui/material';
import { useStateHolder } from '../../../../../core/state';
import type { Machine, MachineDetailsStateHolder } from '../../../../../entities/machine';
import { MachineSummaryBlock } from '../../../../../entities/machine';
import { changesDetails, detailedMachine } from './detailedMachine';
import { MachineStatusChipsRow } from './MachineStatusChipsRow';
import type { TasksStateHolder } from '../../../../../entities/task';

export interface MachineDetailsHeaderViewProps {
  readonly holder: MachineDetailsStateHolder;
  readonly machine: Machine;
  readonly showChips: boolean;
  readonly tasks: TasksStateHolder;
  readonly onOpenTasks: () => void;
  readonly onMachineChanged: (machine: Machine) => void;
}

/** The machine's identity card and, for all but operators, its status chips. */
export function MachineDetailsHeaderView({
  holder,
  machine,
  showChips,
  tasks,
  onOpenTasks,
  onMachineChanged,
}: MachineDetailsHeaderViewProps) {
  // Redraws are limited to the loading, loaded and failed states. Of these, just the loaded one
  // carries a machine, so during a reload or after a failure the summary goes back to the listed
  // machine.
  const state = useStateHolder(holder, { buildWhen: changesDetails });
  return (
    <Box data-testid="machine-details-header" sx={{ flexShrink: 0 }}>
      <Box sx={{ pl: '16px', pr: '16px', pt: '8px' }}>
        <MachineSummaryBlock machine={detailedMachine(state, machine)} />
      </Box>
      {showChips ? (
        <Box sx={{ pt: '24px', pb: '8px' }}>
          <MachineStatusChipsRow
            holder={holder}
            machine={machine}
            tasks={tasks}
            onOpenTasks={onOpenTasks}
            onMachineChanged={onMachineChanged}
          />
        </Box>
      ) : null}
    </Box>
  );
}
