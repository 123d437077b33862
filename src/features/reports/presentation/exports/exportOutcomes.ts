/*
 * Turns the end of a CSV or PDF export into a translated message and passes it to a callback. Each
 * kind of state has its own function that picks the success flag, the failure flag and the file
 * label, and both share one rule for the wording. The follower subscribes to the two export
 * holders and runs every state through these functions.
 */
import type { HolderLookup } from '../../../../core/state';
import type { Translate } from '../../../../core/translation';
import type { Unsubscribe } from '../../../../core/usecase';
import { CsvExportStateType, type CsvExportState } from '../../../machines';
import { fileExportFormatLabel } from './csvExportTexts';
import { PdfExportStateType, type PdfExportState } from './PdfExportStateHolder';
import { readCsvExportHolder, readPdfExportHolder } from './readExportHolders';

function outcomeMessage(
  succeeded: boolean,
  failed: boolean,
  label: string,
  translate: Translate,
): string | undefined {
  if (succeeded) return translate('text_file_download_success', { args: [label] });
  if (failed) return translate('text_file_download_error', { args: [label] });
  // Any other state, such as an export still running, has no message, and the follower then shows
  // nothing.
  return undefined;
}

/** The toast of a CSV export's end, naming the format of the file it asked for. */
export function csvExportOutcomeMessage(
  state: CsvExportState,
  translate: Translate,
): string | undefined {
  // The settings' format only fills in when the state carries no exportedFormat.
  return outcomeMessage(
    state.type === CsvExportStateType.exportSuccess,
    state.type === CsvExportStateType.exportFailure,
    fileExportFormatLabel(state.exportedFormat ?? state.settings.format),
    translate,
  );
}

export function pdfExportOutcomeMessage(
  state: PdfExportState,
  translate: Translate,
): string | undefined {
  return outcomeMessage(
    state.type === PdfExportStateType.exportSuccess,
    state.type === PdfExportStateType.exportFailure,
    'PDF',
    translate,
  );
}

/** Tells `show` how every CSV and PDF export ends, whichever screen started it. */
export function followExportStates(
  holders: HolderLookup,
  translate: Translate,
  show: (message: string) => void,
): Unsubscribe {
  const tell = (message: string | undefined) => {
    if (message !== undefined) show(message);
  };
  const csv = readCsvExportHolder(holders).subscribe((state) => {
    tell(csvExportOutcomeMessage(state, translate));
  });
  const pdf = readPdfExportHolder(holders).subscribe((state) => {
    tell(pdfExportOutcomeMessage(state, translate));
  });
  // Ends both subscriptions; until the caller runs it, messages keep reaching `show`.
  return () => {
    csv();
    pdf();
  };
}
