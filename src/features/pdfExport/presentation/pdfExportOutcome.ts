/*
 * Chooses the toast text for a PDF export from the state's type. The type is reduced to a
 * succeeded and a failed flag, which pick the translation key; `initial` and `formChanged` set
 * neither, so they give no text.
 */
import type { Translate } from '../../../core/translation';
import { PdfExportStateType, type PdfExportState } from './PdfExportStateHolder';

/** The toast of a file download's end, naming the file's format; none while it runs. */
export function downloadOutcomeMessage(
  succeeded: boolean,
  failed: boolean,
  label: string,
  translate: Translate,
): string | undefined {
  // Success is tested first and would win if both flags were set.
  if (succeeded) return translate('text_file_download_success', { args: [label] });
  if (failed) return translate('text_file_download_error', { args: [label] });
  return undefined;
}

export function pdfExportOutcomeMessage(
  state: PdfExportState,
  translate: Translate,
): string | undefined {
  return downloadOutcomeMessage(
    state.type === PdfExportStateType.exportSuccess,
    state.type === PdfExportStateType.exportFailure,
    'PDF',
    translate,
  );
}
