import type { DateTime } from 'luxon';
import type { UnitSystemCode } from '../../api/user';
import { endsCompanyData, type SessionState } from '../../api/sessionState';
import { AppStateHolder } from '../../core/state';
import type { Stream } from '../../core/usecase';
import { defineEnum, type EnumMember } from '../../core/value';
import type {
  CsvExportQuery,
  DownloadExpiredSubscriptionCsvUseCase,
  Machine,
} from '../../entities/machine';
import {
  CsvExportSettings,
  type DataConsultType,
  type FileExportFormat,
  type Granularity,
} from '../../entities/machine';

export const CsvExportStateType = defineEnum('CsvExportStateType', [
  'initial',
  'formChanged',
  'exportSuccess',
  'exportFailure',
]);
export type CsvExportStateType = EnumMember<typeof CsvExportStateType>;

export class CsvExportState {
  constructor(
    readonly type: CsvExportStateType,
    readonly settings: CsvExportSettings,
    /** After an export: the format of the file it asked for, whatever the form holds since. */
    readonly exportedFormat?: FileExportFormat,
  ) {}
}

/** What the export asks for; none until a machine and a first day are chosen. */
export function csvExportQueryOf(settings: CsvExportSettings): CsvExportQuery | undefined {
  const { machine, startDate } = settings;
  if (machine === undefined || startDate === undefined) {
    return undefined;
  }
  return {
    unitSystem: settings.unitSystem,
    granularity: settings.granularity,
    format: settings.format,
    start: startDate,
    // A single day is sent as a period that ends where it starts.
    end: settings.endDate ?? startDate,
    dataConsultType: settings.dataConsultType,
    machine,
  };
}

/** The CSV export page's form, kept while the page is open and reset when it closes. */
export class CsvExportStateHolder extends AppStateHolder<CsvExportState> {
  private followsSession = false;

  constructor(private readonly downloadCsv: DownloadExpiredSubscriptionCsvUseCase) {
    super(new CsvExportState(CsvExportStateType.initial, new CsvExportSettings()));
  }

  get settings(): CsvExportSettings {
    return this.state.settings;
  }

  reset(): void {
    this.emit(new CsvExportState(CsvExportStateType.initial, new CsvExportSettings()));
  }

  /** A sign-out or another visible company forgets the form. */
  resetOnSignOut(session: Stream<SessionState>): void {
    if (this.followsSession) return;
    this.followsSession = true;
    session.subscribe((state) => {
      if (endsCompanyData(state)) this.reset();
    });
  }

  /** Choosing the machine already chosen emits nothing. */
  selectMachine(machine: Machine, today?: DateTime): void {
    const settings = this.settings.withMachine(machine, today);
    if (settings !== this.settings) {
      this.changed(settings);
    }
  }

  setUnitSystem(unitSystem: UnitSystemCode): void {
    this.changed(this.settings.copyWith({ unitSystem }));
  }

  setGranularity(granularity: Granularity): void {
    this.changed(this.settings.withGranularity(granularity));
  }

  setPeriod(start: DateTime, end?: DateTime): void {
    this.changed(this.settings.withPeriod(start, end));
  }

  setFormat(format: FileExportFormat): void {
    this.changed(this.settings.copyWith({ format }));
  }

  setDataConsultType(dataConsultType: DataConsultType): void {
    this.changed(this.settings.copyWith({ dataConsultType }));
  }

  /** Downloads the file of the held form, which stays as it is for another download. */
  async export(): Promise<void> {
    const query = csvExportQueryOf(this.settings);
    if (query === undefined) {
      return;
    }
    const result = await this.downloadCsv.call(query);
    // The form as it is now: a field changed while the file was on its way stays changed.
    this.emit(
      new CsvExportState(
        result.isSuccess ? CsvExportStateType.exportSuccess : CsvExportStateType.exportFailure,
        this.settings,
        query.format,
      ),
    );
  }

  private changed(settings: CsvExportSettings): void {
    this.emit(new CsvExportState(CsvExportStateType.formChanged, settings));
  }
}
