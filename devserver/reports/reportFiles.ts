/*
 * Turns per-day machine figures into downloadable files: figuresTable lays out one kind of figure
 * as a header with rows, and zipOfCsvs packs such tables into an archive as CSV. Header titles and
 * row cells sit in two separate records keyed by the same kind, so a column added to one must be
 * added to the other at the same place.
 */
import JSZip from 'jszip';
import { dayStatuses, vinOf, type Fleet } from '../fleet';
import { csvFile } from '../files/csvFile';
import type { Cell, ExportTable } from '../files/exportTable';
import { rounded, type MachineDays } from './reportFigures';
import type { Units } from '../reportQuery/units';

/**
 * The day is cut in UTC: 2025-05-01T00:00:00.000Z becomes 2025-05-01.
 */
function isoDay(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}

/** Which figures a file of the report service holds. */
export type FileKind =
  | 'utilization'
  | 'consumption'
  | 'groundSpeed'
  | 'operationalEfficiency'
  | 'engineTemperature'
  | 'oilTemperature';

/**
 * No readings give an empty cell, which stays distinct from a measured 0; Math.max of nothing
 * would be -Infinity.
 */
function maxOf(values: readonly (number | undefined)[]): number | '' {
  const present = values.flatMap((value) => value ?? []);
  return present.length === 0 ? '' : Math.max(...present);
}

/** One row per machine and reported day. */
export function figuresTable(
  kind: FileKind,
  fleet: Fleet,
  machines: readonly MachineDays[],
  days: readonly number[],
  units: Units,
): ExportTable {
  const figureHeader: Readonly<Record<FileKind, readonly string[]>> = {
    utilization: dayStatuses.map((status) => `${status} (h)`),
    consumption: dayStatuses.map((status) => `${status} (${units.system === 'International' ? 'l' : 'gal'})`),
    groundSpeed: ['Average speed', 'Highest speed'],
    operationalEfficiency: ['0-20 %', '21-40 %', '41-60 %', '61-80 %', '81-94 %', '>95 %'],
    engineTemperature: ['Highest engine temperature'],
    oilTemperature: ['Highest oil temperature'],
  };
  const rows: Cell[][] = [];
  for (const { machine, days: figures } of machines) {
    figures.forEach((day, index) => {
      const date = days[index];
      // An unreported day produces no row at all, not a blank one.
      if (day === undefined || date === undefined) {
        return;
      }
      // Functions, so that just the requested kind is computed for a row.
      const values: Readonly<Record<FileKind, () => Cell[]>> = {
        utilization: () => dayStatuses.map((status) => day.engineHours[status]),
        consumption: () => dayStatuses.map((status) => units.volume(day.litres[status])),
        groundSpeed: () => [units.speed(day.averageSpeed), units.speed(day.highestSpeed)],
        operationalEfficiency: () => day.loadShares.map((share) => rounded(share)),
        engineTemperature: () => {
          const highest = maxOf(day.engineTemperatures);
          // Compared with '' and not tested for truthiness, because 0 is a valid temperature to
          // convert.
          return [highest === '' ? '' : units.temperature(highest)];
        },
        oilTemperature: () => {
          const highest = maxOf(day.oilTemperatures);
          return [highest === '' ? '' : units.temperature(highest)];
        },
      };
      rows.push([machine.name, vinOf(fleet, machine.record), isoDay(date), ...values[kind]()]);
    });
  }
  return { header: ['Machine', 'VIN', 'Date', ...figureHeader[kind]], rows };
}

/** A ZIP archive of CSV files, by name. */
export async function zipOfCsvs(files: readonly (readonly [string, ExportTable])[]): Promise<Uint8Array> {
  const zip = new JSZip();
  // Names must differ: adding the same name again replaces the earlier entry.
  for (const [name, table] of files) {
    zip.file(name, csvFile(table));
  }
  return zip.generateAsync({ type: 'uint8array', compression: 'DEFLATE' });
}
