import type { DateTime } from 'luxon';
import type { Machine } from '../../../entities/machine';

/** The "pdfExport" route's argument: the machines and the period the reports tab shows. */
export class PdfExportArgs {
  constructor(
    readonly machines: readonly Machine[],
    readonly start: DateTime,
    /** None is the one day of `start`. */
    readonly end?: DateTime,
  ) {}
}
