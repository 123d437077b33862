/** A table as the file writers take it: a header and rows of the same width. */
export type Cell = string | number;

export interface ExportTable {
  readonly header: readonly string[];
  readonly rows: readonly (readonly Cell[])[];
}
