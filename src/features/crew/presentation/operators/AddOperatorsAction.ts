/*
 * Runs the adding of operators from start to end: the users are loaded behind a progress overlay,
 * a picker offers those left after the crew's ids are passed to the candidate filter, and the
 * confirmed ids go to the crew holder. The holder reports the outcome through its states and
 * starts its own reload after a success.
 */
import type { ModalService } from '../../../../core/modal';
import type { PageContext } from '../../../../core/page';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import type { Jobsite } from '../../../../entities/jobsite';
import { UpdateJobsiteUsersParams } from '../../../../entities/jobsite';
import { showOperatorPicker } from './showOperatorPicker';
import { CrewStateHolder } from '../CrewStateHolder';
import { operatorCandidates } from './operatorCandidates';
import { UserManagementStateHolder } from '../../../../entities/user';

/** Whose crew grows: a jobsite's when given, else the machine's; and who is in it already. */
export interface AddOperatorsTarget {
  readonly machine?: { readonly id: number };
  readonly jobsite?: Jobsite;
  readonly operatorIds: readonly number[];
}

/** Offers the company's operators who are not in the crew, and adds the chosen ones. */
export class AddOperatorsAction {
  constructor(private readonly modals: ModalService) {}

  async open(context: PageContext, target: AddOperatorsTarget): Promise<void> {
    const users = context.holders.read(UserManagementStateHolder);
    const crew = context.holders.read(CrewStateHolder);
    const loaded = await runWithProgressOverlay(this.modals, context, users.loadUsers());
    // The page may be gone by the time the users arrive, and a picker must not open over it.
    if (!loaded || !context.mounted) {
      return;
    }
    await showOperatorPicker(this.modals, context, {
      operators: operatorCandidates(users.users, target.operatorIds),
      chosenIds: [],
      onConfirm: (chosen) => {
        if (chosen.length === 0) return;
        const ids = chosen.map((user) => user.id);
        // The overlay covers only the update, because the holder does not wait for the reload it
        // starts afterwards.
        void runWithProgressOverlay(this.modals, context, this.add(crew, target, ids));
      },
    });
  }

  private add(crew: CrewStateHolder, target: AddOperatorsTarget, ids: number[]): Promise<void> {
    // Checked first, so a target with both a jobsite and a machine changes the jobsite.
    if (target.jobsite !== undefined) {
      return crew.addJobsiteOperators(new UpdateJobsiteUsersParams(target.jobsite, ids));
    }
    if (target.machine === undefined) {
      throw new Error('Operators are added to a machine or a jobsite');
    }
    return crew.assignMachineOperators({ machine: target.machine, operatorIds: ids });
  }
}
