import { defineFeature } from '../../core/feature';

/** A report's PDF export: its page and the app-wide holder that tells how it ended. */
export const pdfExportFeature = defineFeature('features/pdfExport', () =>
  import('./registerPdfExport').then((module) => module.loadPdfExportRegistration()),
);
