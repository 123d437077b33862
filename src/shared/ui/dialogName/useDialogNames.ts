import { useCallback, useRef, useState } from 'react';
import type { DialogNameSource, RegisterDialogName } from './DialogNameContext';

export interface DialogNaming {
  /** For the `DialogNameContext` around the dialog's content. */
  readonly register: RegisterDialogName;
  /** For the dialog element. */
  readonly nameProps: { readonly 'aria-labelledby'?: string; readonly 'aria-label'?: string };
  /** The id of the first title registered so far, also before the dialog has drawn it. */
  readonly firstTitleId: () => string | undefined;
}

type Title = Extract<DialogNameSource, { kind: 'title' }>;
type Label = Extract<DialogNameSource, { kind: 'label' }>;

function firstTitle(sources: readonly DialogNameSource[]): Title | undefined {
  return sources.find((source): source is Title => source.kind === 'title');
}

function firstLabel(sources: readonly DialogNameSource[]): Label | undefined {
  return sources.find((source): source is Label => source.kind === 'label');
}

/**
 * The name of a dialog from what its content registers: a label given on purpose wins, else the
 * first title in the order the titles appeared.
 */
export function useDialogNames(): DialogNaming {
  const registered = useRef<readonly DialogNameSource[]>([]);
  const [sources, setSources] = useState<readonly DialogNameSource[]>([]);
  const register = useCallback<RegisterDialogName>((source) => {
    registered.current = [...registered.current, source];
    setSources(registered.current);
    return () => {
      registered.current = registered.current.filter((entry) => entry !== source);
      setSources(registered.current);
    };
  }, []);
  const firstTitleId = useCallback(() => firstTitle(registered.current)?.id, []);
  const label = firstLabel(sources);
  const title = firstTitle(sources);
  const nameProps =
    label !== undefined
      ? { 'aria-label': label.text }
      : title !== undefined
        ? { 'aria-labelledby': title.id }
        : {};
  return { register, nameProps, firstTitleId };
}
