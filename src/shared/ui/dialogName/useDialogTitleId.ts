import { useContext, useEffect, useId } from 'react';
import { DialogNameContext } from './DialogNameContext';

/**
 * An id for a title element: inside a dialog, the dialog takes its name from the first such
 * title. Outside one it is a plain id. `shown` false: the title is not drawn, so it names nothing.
 */
export function useDialogTitleId(shown = true): string {
  const id = useId();
  const register = useContext(DialogNameContext);
  useEffect(() => (shown ? register?.({ kind: 'title', id }) : undefined), [register, id, shown]);
  return id;
}
