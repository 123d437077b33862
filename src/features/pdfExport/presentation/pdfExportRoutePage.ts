import { featurePage, optionalArgument } from '../../../core/page';
import { PdfExportArgs } from './PdfExportArgs';
import { PdfExportPage } from './PdfExportPage';
import { PdfExportPageController } from './PdfExportPageController';

/** What the PDF export route loads; its holder is app-wide. */
export const pdfExportRoutePage = featurePage<PdfExportPageController, PdfExportArgs>(
  PdfExportPage,
  PdfExportPageController,
  [],
  optionalArgument('a PdfExportArgs', (value) => value instanceof PdfExportArgs),
);
