import type { HolderLookup } from '../../../../core/state';
import type { Translate } from '../../../../core/translation';
import type { Unsubscribe } from '../../../../core/usecase';
import { fileExportFormatLabel } from './csvExportTexts';
import {
  downloadOutcomeMessage,
  pdfExportOutcomeMessage,
  readPdfExportHolder,
} from '../../../../features/pdfExport';
import { readCsvExportHolder } from './readExportHolders';
import { CsvExportStateType, type CsvExportState } from '../../../../features/exports';

/** The toast of a CSV export's end, naming the format of the file it asked for. */
export function csvExportOutcomeMessage(
  state: CsvExportState,
  translate: Translate,
): string | undefined {
  return downloadOutcomeMessage(
    state.type === CsvExportStateType.exportSuccess,
    state.type === CsvExportStateType.exportFailure,
    fileExportFormatLabel(state.exportedFormat ?? state.settings.format),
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
  return () => {
    csv();
    pdf();
  };
}
