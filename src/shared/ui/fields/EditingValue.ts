/** What an input holds: its text and the selected range, as UTF-16 offsets like the browser's. */
export interface EditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** The text with the cursor at its end. */
export function cursorAtEnd(text: string): EditingValue {
  return { text, selectionStart: text.length, selectionEnd: text.length };
}
