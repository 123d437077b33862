import { showLoadingDialog } from '../dialogs';
import { popRoute } from '../../../core/router';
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
  void showLoadingDialog({ router: viewContext.router, modals: modalService });
  let result: T;
  try {
    result = await operation;
  } finally {
    // Also when the operation threw: a dialog nobody can close would lock the app.
    if (viewContext.mounted) {
      popRoute(viewContext.router);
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
