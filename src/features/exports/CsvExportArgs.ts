import type { Machine } from '../../entities/machine';

/** The "csvExport" route's argument: one machine, or the machines of a selection. */
export class CsvExportArgs {
  constructor(
    readonly machine?: Machine,
    readonly machines?: readonly Machine[],
  ) {}
}
