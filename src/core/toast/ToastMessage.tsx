import { createContext, use, type ReactNode } from 'react';

export interface ToastMessageProps {
  /** Shown as text; the app's own inline tags are drawn, no other markup. */
  readonly message: string;
  /** A CSS colour for the text. */
  readonly textColor?: string;
  /** Makes the whole toast a button. */
  readonly onTap?: () => void;
}

/**
 * Draws a toast's message: with the shared components' toast card, which the kernel cannot
 * import, so the shell provides it around the toast overlay.
 */
export const ToastMessageViewContext = createContext<
  ((props: ToastMessageProps) => ReactNode) | null
>(null);

/** The message of `showToast`, drawn by the provided view; bare text where none is provided. */
export function ToastMessage(props: ToastMessageProps) {
  const draw = use(ToastMessageViewContext);
  return draw === null ? props.message : draw(props);
}
