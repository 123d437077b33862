export interface JsonParseRequest {
  readonly id: number;
  readonly text: string;
}

export type JsonParseAnswer =
  | { readonly id: number; readonly value: unknown }
  | { readonly id: number; readonly error: string };
