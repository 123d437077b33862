import { useContext, useEffect, useId } from 'react';
import { DialogNameContext } from './DialogNameContext';

/**
 * An id for a title element: inside a dialog, the dialog takes its name from the first such
 * title. Outside one it is a plain id.
 */
export function useDialogTitleId(): string {
  const id = useId();
  const register = useContext(DialogNameContext);
  useEffect(() => register?.({ kind: 'title', id }), [register, id]);
  return id;
}
