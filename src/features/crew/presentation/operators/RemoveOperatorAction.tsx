/*
 * Asks in a slide-up dialog whether an operator should leave and, on the primary button, sends the
 * removal to the crew state holder under a progress overlay. Whether the target has a machine
 * decides both the warning text and the request, so the two agree. A target with both a machine
 * and a jobsite counts as a machine removal.
 */
import type { ModalService } from '../../../../core/modal';
import type { PageContext } from '../../../../core/page';
import type { TranslationService } from '../../../../core/translation';
import { showSlideUpModal } from '../../../../shared/ui/modal';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import { ActionPage } from '../../../../shared/ui/pages';
import { AppText } from '../../../../shared/ui/text';
import type { Jobsite } from '../../../../entities/jobsite';
import { UpdateJobsiteOperatorsParams } from '../../../../entities/jobsite';
import { CrewStateHolder } from '../CrewStateHolder';

/** Whom to take off which crew: the machine's when a machine is given, else the jobsite's. */
export interface RemoveOperatorTarget {
  readonly jobsite?: Jobsite;
  readonly machine?: { readonly id: number };
  readonly operatorId: number;
}

/** The warning of the removal dialog; a machine's crew warns otherwise than a jobsite's. */
export function removeOperatorWarningKey(target: RemoveOperatorTarget): string {
  return target.machine === undefined
    ? 'text_remove_jobsite_operator_warning'
    : 'text_remove_machine_operator_warning';
}

/** Asks before one operator leaves the crew; the crew tab tells the outcome. */
export class RemoveOperatorAction {
  constructor(
    private readonly translations: TranslationService,
    private readonly modals: ModalService,
  ) {}

  async confirm(context: PageContext, target: RemoveOperatorTarget): Promise<void> {
    // Read before the dialog opens, so the button handler works with the holder found when the
    // question was asked.
    const crew = context.holders.read(CrewStateHolder);
    const translate = (key: string) => this.translations.translate(key);
    await showSlideUpModal(
      this.modals,
      context,
      <ActionPage
        title={translate('text_remove_operator')}
        body={<AppText text={translate(removeOperatorWarningKey(target))} />}
        primaryLabel={translate('text_button_remove_operator')}
        secondaryLabel={translate('text_button_keep_operator')}
        closeOnPrimary
        onPrimary={() => {
          // The removal starts here and its promise goes to the overlay; confirm() itself awaits
          // only the dialog call.
          void runWithProgressOverlay(this.modals, context, this.remove(crew, target));
        }}
      />,
    );
  }

  private remove(crew: CrewStateHolder, target: RemoveOperatorTarget): Promise<void> {
    if (target.machine !== undefined) {
      return crew.removeMachineOperator({
        machine: target.machine,
        operatorId: target.operatorId,
      });
    }
    // Both fields are optional, so a target with neither ends here; past this check the jobsite is
    // known to exist.
    if (target.jobsite === undefined) {
      throw new Error('An operator leaves a machine or a jobsite');
    }
    // The params take a list of ids: operator 4 is sent as [4].
    return crew.removeJobsiteOperator(
      new UpdateJobsiteOperatorsParams(target.jobsite, [target.operatorId]),
    );
  }
}
