/*
 * Gathers what the rest of the app imports from the PDF export and defines its route.
 */
import { featureRoute } from '../../core/page';
import { RouteTransitionType } from '../../core/router';
import { pdfExportFeature } from './pdfExportFeature';

export { pdfExportFeature } from './pdfExportFeature';
export { PdfExportArgs } from './presentation/PdfExportArgs';

export const pdfExportRoutes = {
  pdfExport: featureRoute<'pdfExport'>({
    name: 'pdfExport',
    feature: pdfExportFeature,
    transition: RouteTransitionType.inFromRight,
    // The dynamic import fetches the page's module only when this function is called; a static
    // import would load it with everything that uses this index.
    page: () =>
      import('./presentation/pdfExportRoutePage').then((module) => module.pdfExportRoutePage),
  }),
} as const;
export { downloadOutcomeMessage, pdfExportOutcomeMessage } from './presentation/pdfExportOutcome';
export { readPdfExportHolder } from './presentation/readPdfExportHolder';
export { unitSystemOptionIndex, unitSystemOptions } from './presentation/unitSystemOptions';
