/*
 * Every field is required, unlike in CsvExportSettings, where machine and days may be absent, so a
 * query can be built only once those are chosen.
 */
import type { DateTime } from 'luxon';
import type { UnitSystemCode } from '../../../api/user';
import type { DataConsultType, FileExportFormat, Granularity } from './CsvExportSettings';
import type { Machine } from './Machine';

/** What the CSV export of one machine's data asks for. */
export interface CsvExportQuery {
  readonly unitSystem: UnitSystemCode;
  readonly granularity: Granularity;
  readonly format: FileExportFormat;
  readonly start: DateTime;
  readonly end: DateTime;
  readonly dataConsultType: DataConsultType;
  readonly machine: Machine;
}
