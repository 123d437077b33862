/*
 * Shows a slide-up page with a yes and a no button, waits for the modal call to finish and turns
 * the choice into a boolean.
 */
import type { ModalContext, ModalService } from '../../../../core/modal';
import { translate } from '../../../../core/translation';
import { ActionPage } from '../../../../shared/ui/pages';
import { AppText } from '../../../../shared/ui/text';

/** Asks the operator whether to end the work session; answers true for "yes". */
export async function confirmEndWorkSession(
  modals: ModalService,
  context: ModalContext,
): Promise<boolean> {
  // Starts as false and is changed only by the primary button, so the secondary button or any
  // other way of closing counts as "no".
  const answer = { end: false };
  await modals.showSlideUpModal(
    context,
    <ActionPage
      title={translate('text_end_session')}
      body={<AppText text={translate('text_end_session_warning')} />}
      primaryLabel={translate('text_button_end_session_yes')}
      secondaryLabel={translate('text_button_end_session_no')}
      closeOnPrimary
      onPrimary={() => {
        answer.end = true;
      }}
    />,
  );
  return answer.end;
}
