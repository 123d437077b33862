import { featurePage, optionalArgument } from '../../../../core/page';
import { CsvExportPage } from './CsvExportPage';
import { CsvExportPageController } from './CsvExportPageController';
import { CsvExportArgs } from '../../../../features/exports';

/** What the CSV export route loads, under the route's name; its holder is app-wide. */
export const csvExport = featurePage<CsvExportPageController, CsvExportArgs>(
  CsvExportPage,
  CsvExportPageController,
  [],
  optionalArgument('a CsvExportArgs', (value) => value instanceof CsvExportArgs),
);
