/*
 * Flattens the services of the given machines into header and rows for the spreadsheet downloads.
 * Both tables take their services from the same maintenanceData functions as the JSON routes, and
 * the caller has already chosen the machines.
 */
import type { Fleet } from '../fleet';
import type { MachineRecord } from '../fleet/MachineRecord';
import type { Cell, ExportTable } from '../files/exportTable';
import { nextStopServices, performedServices, type RatingData } from './maintenanceData';

/**
 * Numbers stay numbers instead of becoming text; null, undefined and other types give an empty
 * cell.
 */
function cell(value: unknown): Cell {
  return typeof value === 'number' ? value : typeof value === 'string' ? value : '';
}

/** One row per planned service. */
export function nextStopsTable(fleet: Fleet, machines: readonly MachineRecord[]): ExportTable {
  // A machine with three services gives three rows, one without any gives none. Cells must keep
  // the order of the header, and an ISO date-time such as 2030-05-01T08:00:00Z is cut to
  // 2030-05-01.
  return {
    header: ['Machine', 'Service', 'Status', 'Planned engine hours', 'Date'],
    rows: machines.flatMap((record) =>
      nextStopServices(fleet, record).map((service) => [
        record.name,
        cell(service.name),
        cell(service.status),
        cell(service.plannedEngineHours),
        String(service.date).slice(0, 10),
      ]),
    ),
  };
}

/** One row per performed service, with its rating. */
export function performedTable(
  fleet: Fleet,
  machines: readonly MachineRecord[],
  ratings: ReadonlyMap<string, RatingData>,
): ExportTable {
  return {
    header: ['Machine', 'Service', 'Actual engine hours', 'Date', 'Rate'],
    rows: machines.flatMap((record) =>
      performedServices(fleet, record, ratings).map((service) => {
        // Null for a service not rated yet, which leaves the Rate cell empty.
        const rating = service.rating as RatingData | null;
        return [
          record.name,
          cell(service.name),
          cell(service.actualEngineHours),
          String(service.date).slice(0, 10),
          rating?.rate ?? '',
        ];
      }),
    ),
  };
}
