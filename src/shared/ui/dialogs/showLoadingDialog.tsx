import { useEffect, useRef, useState } from 'react';
import { useOptionalRouteScope, type AppRouter } from '../../../core/router';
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

/**
 * Holds the focus while it is the top route, so that a screen reader announces the progress, and
 * gives it back to the control the user had reached (the save button) as soon as it is closed.
 */
function LoadingDialogView() {
  const translate = useTranslate();
  // Read as the dialog is first drawn, before the page under it stops taking the focus.
  const [focusedBefore] = useState(() => document.activeElement);
  const spinner = useRef<HTMLDivElement>(null);
  // Still drawn while it fades out, but no longer the top route once it is closed.
  const onTop = useOptionalRouteScope()?.isCurrent ?? true;
  useEffect(() => {
    if (!onTop) {
      return undefined;
    }
    spinner.current?.focus();
    return () => {
      if (focusedBefore instanceof HTMLElement && focusedBefore.isConnected) {
        focusedBefore.focus();
      }
    };
  }, [onTop, focusedBefore]);
  const label = translate('text_loading');
  return (
    <DialogLabel label={label}>
      <LoadingSpinner ref={spinner} label={label} size={40} focusable />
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
