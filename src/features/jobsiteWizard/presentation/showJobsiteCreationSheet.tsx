import optionsIcon from '../../../assets/icons/options.svg';
import polygonIcon from '../../../assets/icons/polygon.svg';
import type { ModalContext, ModalService } from '../../../core/modal';
import type { TranslationService } from '../../../core/translation';
import { showSlideUpModal } from '../../../shared/ui/modal';
import { OptionChoiceSheet } from '../../../shared/ui/sheets';

/** How a new jobsite is made. */
export type JobsiteCreationMethod = 'fromScratch' | 'byDrawing';

const methods: readonly JobsiteCreationMethod[] = ['fromScratch', 'byDrawing'];

function JobsiteCreationSheet({
  translations,
  onChosen,
}: {
  readonly translations: TranslationService;
  readonly onChosen: (method: JobsiteCreationMethod) => void;
}) {
  const translate = (key: string) => translations.translate(key);
  return (
    <OptionChoiceSheet
      title={translate('title_create_new_jobsite')}
      subtitle={translate('text_jobsite_creation_method_question')}
      buttonLabel={translate('button_create_new_jobsite')}
      options={[
        {
          iconAsset: optionsIcon,
          title: translate('text_jobsite_from_scratch'),
          description: translate('text_jobsite_from_scratch_info'),
        },
        {
          iconAsset: polygonIcon,
          title: translate('text_jobsite_by_drawing'),
          description: translate('text_jobsite_by_drawing_info'),
        },
      ]}
      onConfirm={(index) => {
        const method = methods[index];
        if (method !== undefined) onChosen(method);
      }}
    />
  );
}

/**
 * Asks how to create the jobsite. `onChosen` runs while the sheet is still on top, so that the
 * caller can replace its route with the next page; settles once the sheet has gone.
 */
export async function showJobsiteCreationSheet(
  modals: ModalService,
  context: ModalContext,
  translations: TranslationService,
  onChosen: (method: JobsiteCreationMethod) => void,
): Promise<void> {
  await showSlideUpModal(
    modals,
    context,
    <JobsiteCreationSheet translations={translations} onChosen={onChosen} />,
  );
}
