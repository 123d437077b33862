import { useTranslate } from '../../../core/translation';
import type { ModalContext, ModalService } from '../../../core/modal';
import { AppText } from '../text';
import { ActionPage } from '../pages';

function LeaveConfirmationPage({ onLeave }: { readonly onLeave: () => void }) {
  const translate = useTranslate();
  return (
    <ActionPage
      title={translate('title_create_jobsite_exit')}
      body={<AppText text={translate('text_leave_page_warning')} />}
      primaryLabel={translate('text_button_leave_now')}
      secondaryLabel={translate('text_button_keep_editing')}
      closeOnPrimary
      onPrimary={onLeave}
    />
  );
}

/**
 * Asks before the user abandons a wizard. "Leave now" closes the confirmation and then the page
 * it was opened over; "keep editing" closes only the confirmation. Answers whether the page was
 * left.
 */
export async function confirmLeaveCreateJobsite(
  modals: ModalService,
  context: ModalContext,
): Promise<boolean> {
  const navigator = context.router.navigator;
  const page = navigator.top;
  const answer = { leave: false };
  await modals.showSlideUpModal(
    context,
    <LeaveConfirmationPage
      onLeave={() => {
        answer.leave = true;
      }}
    />,
  );
  // Only the page it was asked over, never one that has come up since.
  if (!answer.leave || page === undefined || navigator.top?.key !== page.key) {
    return false;
  }
  return navigator.pop();
}
