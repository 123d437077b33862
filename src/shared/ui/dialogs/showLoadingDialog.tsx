import type { AppRouter } from '../../../core/router';
import { LoadingSpinner } from '../progress';
import { showModalRoute } from '../modal';
import { DialogLabel } from '../dialogName';
import { type ModalService } from '../../../core/modal';
import { useTranslate } from '../../../core/translation';

/** What opening the dialog needs of a view's context. */
export interface LoadingDialogContext {
  readonly router: AppRouter;
  readonly modals: ModalService;
}

/** Named after its progress, which the dialog's focus on opening has a screen reader announce. */
function LoadingDialogView() {
  const label = useTranslate()('text_loading');
  return (
    <DialogLabel label={label}>
      <LoadingSpinner label={label} size={40} />
    </DialogLabel>
  );
}

/**
 * Opens the app's progress dialog over the page: a centred spinner that neither a tap beside it
 * nor back closes, since the work behind it closes it. Resolves when the dialog is closed.
 */
export function showLoadingDialog(context: LoadingDialogContext): Promise<unknown> {
  return showModalRoute(context.modals, context, <LoadingDialogView />, true, false, {
    alignment: 'center',
    blockBarrierTap: true,
    slideUp: false,
  });
}
