/** The action of the keyboard's enter key on a one-line field. */
export type TextInputAction = 'done' | 'next' | 'go' | 'search' | 'send';
