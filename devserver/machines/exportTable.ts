/*
 * Turns a list of machines into one table of header texts and row cells, which the CSV and Excel
 * writers both take. The fleet supplies the VINs and the clock that detection times are counted
 * back from.
 */
import type { ExportTable } from '../files/exportTable';
import { positionOf, vinOf, type CurrentMachine, type Fleet } from '../fleet';

const statusTexts = { green: 'Working', yellow: 'Idle', gray: 'Off', unknown: 'Unknown' } as const;

function fuelText(machine: CurrentMachine): string {
  const { fuel } = machine.record;
  // A machine without fuel data gets an empty cell, so its row keeps its full width.
  if (fuel === undefined) {
    return '';
  }
  // A level of 76 becomes "76 %", while a category such as HALF is written as it is.
  return fuel.indicator === 'Percentage' ? `${String(fuel.level)} %` : fuel.category;
}

/** The machines export: one row per machine, in the order asked for. */
export function exportTable(fleet: Fleet, machines: readonly CurrentMachine[]): ExportTable {
  return {
    header: [
      'Name',
      'Product line',
      'Model',
      'Brand',
      'VIN',
      'Status',
      'Engine hours',
      'Fuel',
      'Last detected (UTC)',
      'Latitude',
      'Longitude',
      'Address',
    ],
    rows: machines.map((machine) => {
      const { record } = machine;
      const position = positionOf(record);
      // The record holds an age in minutes, so 60,000 ms per minute turns it into a moment before
      // `fleet.now`.
      const lastDetected = new Date(fleet.now - record.minutesSinceDetected * 60_000);
      // Cells meet their header by position alone, so a column must be added or moved in both
      // lists.
      return [
        machine.name,
        record.model.productLine,
        record.model.model,
        record.model.brand,
        vinOf(fleet, record),
        statusTexts[record.status],
        machine.engineHours,
        fuelText(machine),
        lastDetected.toISOString().slice(0, 16).replace('T', ' '),
        position?.latitude ?? '',
        position?.longitude ?? '',
        position?.address ?? '',
      ];
    }),
  };
}
