/*
 * Slides up a question with a confirming and a keeping button and runs the given callback on
 * confirmation. The deletion itself is left to the caller, so this can be shown from any page
 * context.
 */
import type { ModalService } from '../../../../core/modal';
import type { PageContext } from '../../../../core/page';
import type { TranslationService } from '../../../../core/translation';
import { ActionPage } from '../../../../shared/ui/pages';
import { AppText } from '../../../../shared/ui/text';

/** Asks before every cost group is deleted; only the primary button resets. */
export async function showResetCostsSheet(
  modals: ModalService,
  context: PageContext,
  translations: TranslationService,
  onReset: () => void,
): Promise<void> {
  // The translation service comes in as a parameter because a plain async function cannot call the
  // hook that components use.
  const translate = (key: string) => translations.translate(key);
  await modals.showSlideUpModal(
    context,
    <ActionPage
      title={translate('title_reset_costs')}
      body={<AppText text={translate('text_reset_costs')} textAlign="center" />}
      centerBody
      primaryLabel={translate('text_yes_reset_costs')}
      secondaryLabel={translate('text_no_keep_configuration')}
      closeOnPrimary
      onPrimary={onReset}
    />,
  );
}
