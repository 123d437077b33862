/*
 * Ties the shared crew tab to one machine, which it takes from the page's argument. Starting the
 * tab loads that machine's crew through the crew holder, and the add and view-all requests are
 * passed on with the same machine.
 */
import { operatorIdsOf, type CrewMember } from '../../../../entities/jobsite';
import type { CrewTabMachine } from './CrewTabMachine';
import { CrewTabPageController } from './CrewTabPageController';

/** The crew tab of the machine details page, over the page's own crew holder. */
export class MachineCrewTabPageController extends CrewTabPageController<CrewTabMachine> {
  get machine(): CrewTabMachine {
    const machine = this.argument;
    if (machine === undefined) {
      throw new Error('The crew tab opens only with its machine');
    }
    return machine;
  }

  override onInit(): void {
    super.onInit();
    // Not awaited, so onInit returns while the load runs. The getter throws before any load if no
    // machine was attached.
    void this.crewStateHolder.loadCrew({ machineId: this.machine.id });
  }

  addOperators(members: readonly CrewMember[]): Promise<void> {
    return this.addOperatorsAction.open(this.context, {
      machine: this.machine,
      operatorIds: operatorIdsOf(members),
    });
  }

  viewAllOperators(members: readonly CrewMember[]): Promise<void> {
    return this.openOperatorsPage({
      machine: this.machine,
      members,
      emptyTextKey: 'text_empty_machine_operators',
    });
  }
}
