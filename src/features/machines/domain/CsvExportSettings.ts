import { DateTime } from 'luxon';
import { UnitSystemCode } from '../../../api/user';
import { defineEnum, field, optional, valueClass, type EnumMember } from '../../../core/value';
import type { Machine } from './Machine';

/** The width of one exported row. */
export const Granularity = defineEnum('Granularity', ['h1', 'h2', 'h4', 'h8', 'd1']);
export type Granularity = EnumMember<typeof Granularity>;

export const granularityWire: Readonly<Record<Granularity, string>> = {
  h1: '1h',
  h2: '2h',
  h4: '4h',
  h8: '8h',
  d1: '1d',
};

export const FileExportFormat = defineEnum('FileExportFormat', ['csv', 'excel']);
export type FileExportFormat = EnumMember<typeof FileExportFormat>;

export const fileExtensionOf: Readonly<Record<FileExportFormat, string>> = {
  csv: 'csv',
  excel: 'xlsx',
};

/** Every status on its own, or the statuses summed up. */
export const DataConsultType = defineEnum('DataConsultType', ['allStatuses', 'aggregatedStatuses']);
export type DataConsultType = EnumMember<typeof DataConsultType>;

/** The form of the CSV export page; a new one holds the initial choices. */
export class CsvExportSettings extends valueClass(
  ['unitSystem', field<UnitSystemCode>(UnitSystemCode.international)],
  ['granularity', field<Granularity>(Granularity.h1)],
  ['format', field<FileExportFormat>(FileExportFormat.csv)],
  ['dataConsultType', field<DataConsultType>(DataConsultType.allStatuses)],
  ['machine', optional<Machine>()],
  ['startDate', optional<DateTime>()],
  ['endDate', optional<DateTime>()],
  /** The activation day of the machine's main subscription. */
  ['minDate', optional<DateTime>()],
  /** The main subscription's expiry day, or today when it has none. */
  ['maxDate', optional<DateTime>()],
) {
  /**
   * The settings for another machine: its selectable days, and no period chosen yet. The
   * machine already chosen changes nothing.
   */
  withMachine(machine: Machine, today: DateTime = DateTime.local().startOf('day')): this {
    if (this.machine?.id === machine.id) {
      return this;
    }
    const main = machine.subscriptions.subscriptions.find((subscription) => subscription.isMain);
    return new (this.constructor as new (...args: unknown[]) => this)(
      this.unitSystem,
      this.granularity,
      this.format,
      this.dataConsultType,
      machine,
      undefined,
      undefined,
      main?.activationDate,
      machine.mainSubscriptionExpiresOn ?? today,
    );
  }
}
