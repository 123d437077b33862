import { useEffect, useRef, type RefObject } from 'react';
import { useRouteScope } from '../../../core/router';
import { useDialogNames, type RegisterDialogName } from '../dialogName';
import { firstFocusable } from './firstFocusable';

export interface ModalDialog {
  /** For the element that is the dialog. */
  readonly dialogProps: {
    readonly ref: RefObject<HTMLDivElement | null>;
    readonly role: 'dialog';
    readonly 'aria-modal': true;
    readonly tabIndex: -1;
    readonly 'aria-labelledby'?: string;
    readonly 'aria-label'?: string;
  };
  /** For the `DialogNameContext` around the dialog's content. */
  readonly registerName: RegisterDialogName;
}

/**
 * What makes a modal route a dialog for the keyboard and for screen readers: it is named after its
 * title (or the label its content gives), focus moves to its first control (else its title, else
 * itself) when it opens, and Escape asks to close it as a back press does, so that a page that
 * asks before leaving still asks. The page below is inert while it is open, so Tab stays inside;
 * the navigator gives focus back to the opener once it is closed.
 */
export function useModalDialog(focusRoot?: RefObject<HTMLElement | null>): ModalDialog {
  const ref = useRef<HTMLDivElement>(null);
  const { register, nameProps, firstTitleId } = useDialogNames();
  const { navigator, key } = useRouteScope();

  useEffect(() => {
    const dialog = ref.current;
    if (dialog === null) return;
    const titleId = firstTitleId();
    const title = titleId === undefined ? null : document.getElementById(titleId);
    const target = firstFocusable(focusRoot?.current ?? dialog) ?? title ?? dialog;
    if (target === title) title.tabIndex = -1;
    target.focus({ preventScroll: true });
    // Both are stable: this runs once, as the dialog opens; later changes of its content leave
    // the user's focus where it is.
  }, [focusRoot, firstTitleId]);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape' || event.defaultPrevented || navigator.top?.key !== key) return;
      event.preventDefault();
      void navigator.requestBack();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => {
      window.removeEventListener('keydown', onKeyDown);
    };
  }, [navigator, key]);

  return {
    dialogProps: { ref, role: 'dialog', 'aria-modal': true, tabIndex: -1, ...nameProps },
    registerName: register,
  };
}
