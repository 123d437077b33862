/*
 * Turns a domain export query into the plain object that is sent. Enum values go through their
 * wire mappings, and the query's one machine becomes a list of one id.
 */
import { unitSystemWireValue } from '../../../api/user';
import type { CsvExportQuery } from '../domain/CsvExportQuery';
import { DataConsultType, granularityWire } from '../domain/CsvExportSettings';

/** The export's query as the back end reads it: these seven keys, in this order. */
export interface CsvExportRequest {
  readonly measureSystem: string;
  readonly granularity: string;
  readonly format: string;
  /**
   * Luxon's toISO gives null for an invalid date-time, which is then sent as empty text.
   */
  readonly start: string;
  readonly end: string;
  readonly aggregatedStatusDuties: boolean;
  readonly machineIds: readonly number[];
}

export function csvExportRequestOf(query: CsvExportQuery): CsvExportRequest {
  return {
    measureSystem: unitSystemWireValue(query.unitSystem),
    granularity: granularityWire[query.granularity],
    format: query.format,
    start: query.start.toISO() ?? '',
    end: query.end.toISO() ?? '',
    aggregatedStatusDuties: query.dataConsultType === DataConsultType.aggregatedStatuses,
    machineIds: [query.machine.id],
  };
}
