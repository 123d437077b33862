export interface JsonParseRequest {
  readonly id: number;
  /** The JSON as text, or as its UTF-8 bytes, handed over without a copy. */
  readonly text: string | Uint8Array;
  /** Lists of plain points under this key arrive packed (packPoints.ts). */
  readonly packPointsUnder?: string;
  /** A long list under this key arrives in slices before the rest (listSlices.ts). */
  readonly listInSlicesUnder?: string;
  /** Like `listInSlicesUnder`, each slice as its items' JSON texts, left undecoded. */
  readonly listAsTextsUnder?: string;
  /** Items per slice, when not the usual count. */
  readonly itemsPerSlice?: number;
}

export type JsonParseAnswer =
  | {
      readonly id: number;
      readonly value: unknown;
      /** How many slices of the list came before, when it was cut. */
      readonly slices?: number;
    }
  /** One slice of the list as the JSON of an array, decoded on arrival. */
  | { readonly id: number; readonly slice: string }
  /** One slice of the list as its items' JSON texts, each one checked to be JSON. */
  | { readonly id: number; readonly texts: readonly string[] }
  | { readonly id: number; readonly error: string };
