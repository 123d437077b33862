import type { AppLogger } from '../../../../core/logging';
import type { ModalService } from '../../../../core/modal';
import { BasePageController } from '../../../../core/page';
import type { AppRouter } from '../../../../core/router';
import type { TranslationService } from '../../../../core/translation';
import type { Jobsite, CrewMember } from '../../../../entities/jobsite';
import type { WorkSession } from '../../../../entities/workSession';
import type { WorkSessionDetailsAction } from '../sessions/WorkSessionDetailsAction';
import type { AddOperatorsAction } from './AddOperatorsAction';
import type { RemoveOperatorAction } from './RemoveOperatorAction';

/** Whose operators the page lists: a machine's, or else a jobsite's. */
export interface OperatorsPageArgs {
  readonly machine?: { readonly id: number };
  readonly jobsite?: Jobsite;
  /** The crew as the tab had it when it opened the page. */
  readonly members: readonly CrewMember[];
  readonly emptyTextKey: string;
}

/** The full list of a crew's operators, and the changes of who belongs to it. */
export class OperatorsPageController extends BasePageController<OperatorsPageArgs> {
  constructor(
    logger: AppLogger,
    translations: TranslationService,
    router: AppRouter,
    modals: ModalService,
    private readonly addAction: AddOperatorsAction,
    private readonly removeAction: RemoveOperatorAction,
    private readonly details: WorkSessionDetailsAction,
  ) {
    super(logger, translations, router, modals);
  }

  get args(): OperatorsPageArgs {
    const args = this.argument;
    if (args === undefined) {
      throw new Error('The operators page opens only with its crew');
    }
    return args;
  }

  addOperators(members: readonly CrewMember[], jobsite: Jobsite | undefined): Promise<void> {
    return this.addAction.open(this.context, {
      machine: this.args.machine,
      jobsite,
      operatorIds: members.map((member) => member.operator.id),
    });
  }

  removeOperator(operatorId: number, jobsite: Jobsite | undefined): Promise<void> {
    return this.removeAction.confirm(this.context, {
      jobsite,
      machine: this.args.machine,
      operatorId,
    });
  }

  /** The operator's page knows whose sessions it lists, so the sheet leaves them out. */
  openWorkSession(session: WorkSession): void {
    void this.details.open(this.context, { session, showIdAndOperator: false });
  }

  close(): void {
    this.router.goBack();
  }
}
