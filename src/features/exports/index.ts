import { defineFeature } from '../../core/feature';

export const exportsFeature = defineFeature('features/exports', () =>
  import('./registerExports').then((module) => module.loadExportsRegistration()),
);

// The CSV export of the machines' data: its page's argument and the holder the page runs on.
export { CsvExportArgs } from './CsvExportArgs';
export { CsvExportState, CsvExportStateHolder, CsvExportStateType } from './CsvExportStateHolder';
