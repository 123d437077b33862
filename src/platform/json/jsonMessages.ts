export interface JsonParseRequest {
  readonly id: number;
  /** The JSON as text, or as its UTF-8 bytes, handed over without a copy. */
  readonly text: string | Uint8Array;
  /** Lists of plain points under this key arrive packed (packPoints.ts). */
  readonly packPointsUnder?: string;
}

export type JsonParseAnswer =
  | { readonly id: number; readonly value: unknown }
  | { readonly id: number; readonly error: string };
