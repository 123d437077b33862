import { createContext } from 'react';

/** What names a dialog: the id of a title shown in it, or a text where it shows none. */
export type DialogNameSource =
  | { readonly kind: 'title'; readonly id: string }
  | { readonly kind: 'label'; readonly text: string };

/** Offered by a dialog to the views in it; the returned function withdraws the source. */
export type RegisterDialogName = (source: DialogNameSource) => () => void;

export const DialogNameContext = createContext<RegisterDialogName | null>(null);
