import { useStateHolder } from '../../../core/state';
import { useTranslate } from '../../../core/translation';
import { InfoValueTile } from '../../../shared/ui/cards';
import { assetIcons } from '../../../shared/ui/icons';
import { machineTasksTileValue } from './taskCounts';
import { MachineTasksFailed, MachineTasksLoaded, type TasksState } from './TasksState';
import type { TasksStateHolder } from './TasksStateHolder';

export interface MachineTasksTileProps {
  readonly holder: TasksStateHolder;
  /** Asks for the machine's tasks and returns to the home shell. */
  readonly onOpenTasks: () => void;
}

const countStates = (_previous: TasksState, current: TasksState) =>
  current instanceof MachineTasksLoaded || current instanceof MachineTasksFailed;

/** The machine's open tasks on its details page; a tap from 1 shows them on the tasks tab. */
export function MachineTasksTile({ holder, onOpenTasks }: MachineTasksTileProps) {
  const translate = useTranslate();
  const state = useStateHolder(holder, { buildWhen: countStates });
  const { value, tappable } = machineTasksTileValue(state);
  return (
    <InfoValueTile
      assetPath={assetIcons.taskPlannerOutline}
      label={translate('text_tasks')}
      value={value}
      onTap={tappable ? onOpenTasks : undefined}
    />
  );
}
