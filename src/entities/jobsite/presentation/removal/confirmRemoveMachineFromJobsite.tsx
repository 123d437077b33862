import type { ModalService } from '../../../../core/modal';
import type { PageContext } from '../../../../core/page';
import type { TranslationService } from '../../../../core/translation';
import { showSlideUpModal } from '../../../../shared/ui/modal';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import { ActionPage } from '../../../../shared/ui/pages';
import { AppText } from '../../../../shared/ui/text';
import { RemoveMachineFromJobsiteParams } from '../../domain/JobsiteMembershipParams';

/** The fleet state, which runs the removal and reports it. */
export interface MachineRemover {
  removeMachineFromJobsite(params: RemoveMachineFromJobsiteParams): Promise<void>;
}

export interface MachineRemovalServices {
  readonly modals: ModalService;
  readonly context: PageContext;
  readonly translations: TranslationService;
}

/** What the removal is from, in small letters: the geofences when given, else the jobsite. */
export function removalNoun(
  translations: TranslationService,
  params: RemoveMachineFromJobsiteParams,
): string {
  const key = params.geofences === undefined ? 'text_jobsite' : 'text_geofence';
  return translations.translate(key).toLowerCase();
}

/** Asks before the machines leave the jobsite or its geofences; the fleet state tells the outcome. */
export async function confirmRemoveMachineFromJobsite(
  { modals, context, translations }: MachineRemovalServices,
  fleet: MachineRemover,
  params: RemoveMachineFromJobsiteParams,
): Promise<void> {
  const noun = removalNoun(translations, params);
  const translate = (key: string, args: readonly string[]) => translations.translate(key, { args });
  // The confirmation runs later: a copy keeps what was asked about.
  const kept = new RemoveMachineFromJobsiteParams(
    params.jobsite,
    params.machines,
    params.geofences,
  );
  await showSlideUpModal(
    modals,
    context,
    <ActionPage
      title={translate('text_remove_machine_from_jobsite', [noun])}
      body={<AppText text={translate('text_remove_machine_warning', [noun, noun, noun])} />}
      primaryLabel={translate('text_button_remove_machine_yes', [noun])}
      secondaryLabel={translate('text_button_remove_machine_no', [noun])}
      closeOnPrimary
      onPrimary={() => {
        void runWithProgressOverlay(modals, context, fleet.removeMachineFromJobsite(kept));
      }}
    />,
  );
}
