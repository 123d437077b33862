// The CSV export of the machines' data: its page's argument and the holder the page runs on.
export { CsvExportArgs } from './CsvExportArgs';
export { CsvExportState, CsvExportStateHolder, CsvExportStateType } from './CsvExportStateHolder';
