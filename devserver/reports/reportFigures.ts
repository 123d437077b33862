import {
  machineDayFigures,
  vinOf,
  type CurrentMachine,
  type Fleet,
  type MachineDayFigures,
} from '../fleet';
import type { ReportPeriod } from '../reportQuery/reportQuery';

/** One machine's figures over a period's days; undefined for a day it did not report. */
export interface MachineDays {
  readonly machine: CurrentMachine;
  readonly days: readonly (MachineDayFigures | undefined)[];
}

/** The figures of every machine and day of a period, computed once per answer. */
export function periodFigures(fleet: Fleet, period: ReportPeriod): MachineDays[] {
  return period.machines.map((machine) => ({
    machine,
    days: period.days.map((day) => machineDayFigures(fleet, machine.record, day)),
  }));
}

/** A chart's machine: what the report views show of it. */
export function chartMachineDto(fleet: Fleet, machine: CurrentMachine) {
  const { record } = machine;
  return {
    id: record.id,
    name: machine.name,
    vin: vinOf(fleet, record),
    model: record.model.model,
    productLine: record.model.productLine,
  };
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "MM/dd/yyyy HH:mm:ss" of a moment in UTC. */
export function seriesTimestamp(time: number): string {
  const date = new Date(time);
  return (
    `${twoDigits(date.getUTCMonth() + 1)}/${twoDigits(date.getUTCDate())}/${String(date.getUTCFullYear())} ` +
    `${twoDigits(date.getUTCHours())}:${twoDigits(date.getUTCMinutes())}:00`
  );
}

export function rounded(value: number, decimals = 2): number {
  const scale = 10 ** decimals;
  return Math.round(value * scale) / scale;
}

export function sum(values: readonly number[]): number {
  return values.reduce((total, value) => total + value, 0);
}
