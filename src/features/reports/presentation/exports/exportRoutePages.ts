/*
 * Pairs each export page with its controller and with a check on the argument its route may carry.
 * The empty lists fill the position before that check.
 */
import { featurePage, optionalArgument } from '../../../../core/page';
import { CsvExportArgs } from '../../../machines';
import { CsvExportPage } from './CsvExportPage';
import { CsvExportPageController } from './CsvExportPageController';
import { PdfExportArgs } from './PdfExportArgs';
import { PdfExportPage } from './PdfExportPage';
import { PdfExportPageController } from './PdfExportPageController';

/** What the two export routes load, under the routes' names; their holders are app-wide. */
export const csvExport = featurePage<CsvExportPageController, CsvExportArgs>(
  CsvExportPage,
  CsvExportPageController,
  [],
  optionalArgument('a CsvExportArgs', (value) => value instanceof CsvExportArgs),
);

/**
 * The check is by class, not by shape: a plain object with the same fields as PdfExportArgs does
 * not pass it.
 */
export const pdfExport = featurePage<PdfExportPageController, PdfExportArgs>(
  PdfExportPage,
  PdfExportPageController,
  [],
  optionalArgument('a PdfExportArgs', (value) => value instanceof PdfExportArgs),
);
