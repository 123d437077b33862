import { showLoadingDialog } from '../dialogs';
import { type ModalService } from '../../../core/modal';
import { showToast } from '../../../core/toast';
import type { ProgressContext } from '../../../core/overlay/ProgressContext';

export interface ProgressOverlayOptions<T> {
  /** Already translated; toasted when the result is true. */
  readonly successMessage?: string;
  /** Already translated; toasted when the result is false. */
  readonly failureMessage?: string;
  /** Gets the result, also when the page has gone meanwhile. */
  readonly onDone?: (result: T) => Promise<void> | void;
}

/**
 * Awaits `operation` behind the progress dialog and answers its result. A boolean result is
 * toasted with the matching message, when one is given; a result of any other type never is.
 */
export async function runWithProgressOverlay<T>(
  modalService: ModalService,
  viewContext: ProgressContext,
  operation: Promise<T>,
  { successMessage, failureMessage, onDone }: ProgressOverlayOptions<T> = {},
): Promise<T> {
  const { navigator } = viewContext.router;
  const below = navigator.top;
  void showLoadingDialog({ router: viewContext.router, modals: modalService });
  // The dialog goes on top at once; it is closed by its key, since routes may open above it.
  const dialog = navigator.top === below ? undefined : navigator.top;
  let result: T;
  try {
    result = await operation;
  } finally {
    // Also when the operation threw: a dialog nobody can close would lock the app.
    // A page's own back step taken while the dialog showed closed the dialog in its place: the
    // page then closes, as that step meant.
    if (dialog !== undefined && !navigator.close(dialog.key)) {
      navigator.pop();
    }
  }
  if (viewContext.mounted && typeof result === 'boolean') {
    const message = result ? successMessage : failureMessage;
    if (message !== undefined) {
      showToast(viewContext, message);
    }
  }
  if (onDone !== undefined) {
    await onDone(result);
  }
  return result;
}
