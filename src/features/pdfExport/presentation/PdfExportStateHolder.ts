/*
 * Keeps the export form together with the kind of its last change, and turns the form into a
 * download request. Setters replace the form with a changed copy and emit `formChanged`; `export`
 * emits success or failure over the current form. Since type and form travel in one state, a
 * listener can tell an edit from the end of a download.
 */
import type { DateTime } from 'luxon';
import { unitSystemFromValue } from '../../../api/user';
import { endsCompanyData, type SessionState } from '../../../api/sessionState';
import { AppStateHolder } from '../../../core/state';
import type { Stream } from '../../../core/usecase';
import { defineEnum, type EnumMember } from '../../../core/value';
import type { DownloadChartPdfUseCase, ChartPdfRequest } from '../../../entities/report';
import { PdfExportForm } from './PdfExportForm';
import type { Machine } from '../../../entities/machine';

export const PdfExportStateType = defineEnum('PdfExportStateType', [
  'initial',
  'formChanged',
  'exportSuccess',
  'exportFailure',
]);
export type PdfExportStateType = EnumMember<typeof PdfExportStateType>;

export class PdfExportState {
  constructor(
    readonly type: PdfExportStateType,
    readonly form: PdfExportForm,
  ) {}

  /**
   * Without a new form the same form object is carried over, so an outcome does not look like an
   * edit.
   */
  withForm(type: PdfExportStateType, form?: PdfExportForm): PdfExportState {
    return new PdfExportState(type, form ?? this.form);
  }
}

/** What the PDF of the form asks for; none until the form has a period. */
export function chartPdfRequestOf(
  form: PdfExportForm,
  metrics: readonly string[],
): ChartPdfRequest | undefined {
  // Both ends are required. An empty machine list does not stop the request here; the page's
  // button checks for that.
  const { start, end } = form;
  if (start === undefined || end === undefined) {
    return undefined;
  }
  return {
    measure: unitSystemFromValue(form.measure),
    start,
    end,
    machineIds: form.machineIds,
    metrics,
  };
}

/** The PDF export page's form, app-wide; the page resets it when it closes. */
export class PdfExportStateHolder extends AppStateHolder<PdfExportState> {
  /**
   * The holder is read anew at each page opening; without this flag every opening would add
   * another session subscription.
   */
  private followsSession = false;

  constructor(private readonly downloadPdf: DownloadChartPdfUseCase) {
    super(new PdfExportState(PdfExportStateType.initial, new PdfExportForm()));
  }

  get form(): PdfExportForm {
    return this.state.form;
  }

  /** A sign-out or another visible company forgets the form. */
  resetOnSignOut(session: Stream<SessionState>): void {
    if (this.followsSession) return;
    this.followsSession = true;
    session.subscribe((state) => {
      if (endsCompanyData(state)) this.reset();
    });
  }

  setMachines(machines: readonly Machine[]): void {
    this.changed(this.form.copyWith({ machineIds: machines.map((machine) => machine.id) }));
  }

  setReportTypes(reportTypes: readonly string[]): void {
    this.changed(this.form.copyWith({ reportTypes }));
  }

  setUnitSystem(measure: string): void {
    this.changed(this.form.copyWith({ measure }));
  }

  /**
   * Both ends become the start of their day, so the end is the last day's midnight at its
   * beginning, and a one-day period has two equal values.
   */
  setPeriod(start: DateTime, end: DateTime): void {
    this.changed(this.form.copyWith({ start: start.startOf('day'), end: end.startOf('day') }));
  }

  /** Downloads the PDF of the held form with `metrics`; the form stays as it is. */
  async export(metrics: readonly string[]): Promise<void> {
    // The request is fixed before the wait, so later edits don't alter a running download. Without
    // a period the method returns and emits nothing.
    const request = chartPdfRequestOf(this.form, metrics);
    if (request === undefined) {
      return;
    }
    const result = await this.downloadPdf.call(request);
    // `this.state` is read after the wait, so edits made meanwhile survive; if the page has
    // closed, the outcome lands on the emptied form.
    this.emit(
      this.state.withForm(
        result.isSuccess ? PdfExportStateType.exportSuccess : PdfExportStateType.exportFailure,
      ),
    );
  }

  reset(): void {
    this.emit(new PdfExportState(PdfExportStateType.initial, new PdfExportForm()));
  }

  /**
   * Each edit passes through here, which also replaces an earlier download outcome with
   * `formChanged`.
   */
  private changed(form: PdfExportForm): void {
    this.emit(this.state.withForm(PdfExportStateType.formChanged, form));
  }
}
