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
    return this.rebuilt({
      machine,
      startDate: undefined,
      endDate: undefined,
      minDate: main?.activationDate,
      maxDate: machine.mainSubscriptionExpiresOn?.startOf('day') ?? today,
    });
  }

  /** Another row width; a period chosen for the old one may be too long, so it goes. */
  withGranularity(granularity: Granularity): this {
    return this.rebuilt({ granularity, startDate: undefined, endDate: undefined });
  }

  /** The days from `start` to `end`; no end is a single day. */
  withPeriod(start: DateTime, end: DateTime | undefined): this {
    return this.rebuilt({ startDate: start.startOf('day'), endDate: end?.startOf('day') });
  }

  /** A copy in which each given field replaces the held one, an absent value included. */
  private rebuilt(changes: Partial<CsvExportSettingsFields>): this {
    const next: CsvExportSettingsFields = { ...this.heldFields, ...changes };
    return new (this.constructor as new (...args: unknown[]) => this)(
      next.unitSystem,
      next.granularity,
      next.format,
      next.dataConsultType,
      next.machine,
      next.startDate,
      next.endDate,
      next.minDate,
      next.maxDate,
    );
  }

  private get heldFields(): CsvExportSettingsFields {
    return {
      unitSystem: this.unitSystem,
      granularity: this.granularity,
      format: this.format,
      dataConsultType: this.dataConsultType,
      machine: this.machine,
      startDate: this.startDate,
      endDate: this.endDate,
      minDate: this.minDate,
      maxDate: this.maxDate,
    };
  }
}

interface CsvExportSettingsFields {
  readonly unitSystem: UnitSystemCode;
  readonly granularity: Granularity;
  readonly format: FileExportFormat;
  readonly dataConsultType: DataConsultType;
  readonly machine: Machine | undefined;
  readonly startDate: DateTime | undefined;
  readonly endDate: DateTime | undefined;
  readonly minDate: DateTime | undefined;
  readonly maxDate: DateTime | undefined;
}
