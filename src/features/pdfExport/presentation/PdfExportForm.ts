import type { DateTime } from 'luxon';

interface PdfExportFormFields {
  readonly machineIds: readonly number[];
  readonly reportTypes: readonly string[];
  readonly measure: string | undefined;
  readonly start: DateTime | undefined;
  readonly end: DateTime | undefined;
}

/**
 * The PDF export page's choices: machines by id in the order chosen, report kinds by their
 * translated names, and the unit system by its wire text.
 */
export class PdfExportForm implements PdfExportFormFields {
  readonly machineIds: readonly number[];
  readonly reportTypes: readonly string[];
  readonly measure: string | undefined;
  readonly start: DateTime | undefined;
  readonly end: DateTime | undefined;

  constructor(fields: Partial<PdfExportFormFields> = {}) {
    this.machineIds = fields.machineIds ?? [];
    this.reportTypes = fields.reportTypes ?? [];
    this.measure = fields.measure;
    this.start = fields.start;
    this.end = fields.end;
  }

  /** A copy with the given fields; `clearPeriod` empties the period unless it is given too. */
  copyWith(changes: Partial<PdfExportFormFields>, clearPeriod = false): PdfExportForm {
    return new PdfExportForm({
      machineIds: changes.machineIds ?? this.machineIds,
      reportTypes: changes.reportTypes ?? this.reportTypes,
      measure: changes.measure ?? this.measure,
      start: changes.start ?? (clearPeriod ? undefined : this.start),
      end: changes.end ?? (clearPeriod ? undefined : this.end),
    });
  }
}
