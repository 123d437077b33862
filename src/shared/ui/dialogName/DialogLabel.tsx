import { useContext, useEffect, type ReactNode } from 'react';
import { DialogNameContext } from './DialogNameContext';

/**
 * Names the dialog it is shown in with a text, for a dialog that shows no title of its own;
 * nothing when the text is left out.
 */
export function useDialogLabel(label: string | undefined): void {
  const register = useContext(DialogNameContext);
  useEffect(
    () => (label === undefined ? undefined : register?.({ kind: 'label', text: label })),
    [register, label],
  );
}

export interface DialogLabelProps {
  /** Already translated. */
  readonly label: string;
  readonly children: ReactNode;
}

/** Its children, in a dialog named `label`. */
export function DialogLabel({ label, children }: DialogLabelProps) {
  useDialogLabel(label);
  return children;
}
