export interface JsonParseRequest {
  readonly id: number;
  readonly text: string;
  /** Lists of plain points under this key arrive packed (packPoints.ts). */
  readonly packPointsUnder?: string;
}

export type JsonParseAnswer =
  | { readonly id: number; readonly value: unknown }
  | { readonly id: number; readonly error: string };
