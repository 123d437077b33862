import { useEffect, useId, useRef, useState, type RefObject } from 'react';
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

const headings = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/** The dialog's first heading, given an id when it has none. */
function headingIn(dialog: HTMLElement, spareId: string): HTMLElement | null {
  const heading = dialog.querySelector<HTMLElement>(headings);
  if (heading !== null && heading.id === '') heading.id = spareId;
  return heading;
}

/**
 * What makes a modal route a dialog for the keyboard and for screen readers: it is named after its
 * title (a registered one, a label its content gives, else its first heading), focus moves to its
 * first control (else its title, else itself) when it opens, and Escape asks to close it as a
 * back press does, so that a page that asks before leaving still asks. The page below is inert
 * while it is open, so Tab stays inside; the navigator gives focus back to the opener once it is
 * closed.
 */
export function useModalDialog(): ModalDialog {
  const ref = useRef<HTMLDivElement>(null);
  const spareId = useId();
  const { register, nameProps, firstTitleId } = useDialogNames();
  const { navigator, key } = useRouteScope();
  const [headingId, setHeadingId] = useState<string | undefined>(undefined);
  const named = nameProps['aria-label'] !== undefined || nameProps['aria-labelledby'] !== undefined;

  useEffect(() => {
    const dialog = ref.current;
    if (dialog === null) return undefined;
    const titleId = firstTitleId();
    const title =
      titleId === undefined ? headingIn(dialog, spareId) : document.getElementById(titleId);
    const target = firstFocusable(dialog) ?? title ?? dialog;
    if (target === title) title.tabIndex = -1;
    target.focus({ preventScroll: true });
    if (target !== dialog) return undefined;
    // Content still loading: its first control takes the focus when it comes, unless the user
    // has moved the focus on by then.
    const observer = new MutationObserver(() => {
      const control = document.activeElement === dialog ? firstFocusable(dialog) : undefined;
      if (control === null) return;
      observer.disconnect();
      control?.focus({ preventScroll: true });
    });
    observer.observe(dialog, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
    };
    // Both are stable: this runs once, as the dialog opens; later changes of its content leave
    // the user's focus where it is.
  }, [firstTitleId, spareId]);

  // Without a registered name the first heading names the dialog, also one that comes later.
  useEffect(() => {
    const dialog = ref.current;
    if (named || dialog === null) return undefined;
    const found = (): boolean => {
      const heading = headingIn(dialog, spareId);
      if (heading === null) return false;
      setHeadingId(heading.id);
      return true;
    };
    if (found()) return undefined;
    const observer = new MutationObserver(() => {
      if (found()) observer.disconnect();
    });
    observer.observe(dialog, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
    };
  }, [named, spareId]);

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

  const name = named || headingId === undefined ? nameProps : { 'aria-labelledby': headingId };
  return {
    dialogProps: { ref, role: 'dialog', 'aria-modal': true, tabIndex: -1, ...name },
    registerName: register,
  };
}
