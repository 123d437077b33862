import { SessionAwarePageController } from '../../../../api/sessionState';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import { readTasksHolder, type TasksStateHolder } from '../../../tasks';
import type { Machine } from '../../domain/Machine';

/**
 * The maintenance tab of the machine details page, which an operator sees alone. Its start loads
 * the machine's daily maintenance tasks; the maintenance status and the performed services, which
 * an operator does not see, come with the service feature's holder.
 */
export class MachineMaintenanceTabController extends SessionAwarePageController<Machine> {
  private tasks: TasksStateHolder | undefined;
  private shown: Machine | undefined;

  get tasksStateHolder(): TasksStateHolder {
    return setInOnInit(this.tasks, this, 'tasksStateHolder');
  }

  get machine(): Machine {
    return setInOnInit(this.shown, this, 'machine');
  }

  override onInit(): void {
    super.onInit();
    const machine = this.argument;
    if (machine === undefined) {
      throw new Error('The maintenance tab opens only with its machine');
    }
    this.shown = machine;
    this.tasks = readTasksHolder(this.context.holders);
    void this.tasksStateHolder.loadDailyMaintenanceTasks(machine.id);
  }
}
