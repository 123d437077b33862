/*
 * Holds the CSV export form as one immutable state made of a type and the settings. Choosing a
 * machine derives new settings from the current ones and emits them; a reset emits a fresh form.
 */
import type { DateTime } from 'luxon';
import { AppStateHolder } from '../../../../core/state';
import { defineEnum, type EnumMember } from '../../../../core/value';
import { CsvExportSettings } from '../../domain/CsvExportSettings';
import type { Machine } from '../../domain/Machine';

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
  ) {}
}

/** The CSV export page's form, kept while the page is open and reset when it closes. */
export class CsvExportStateHolder extends AppStateHolder<CsvExportState> {
  constructor() {
    super(new CsvExportState(CsvExportStateType.initial, new CsvExportSettings()));
  }

  /**
   * Read from the current state and not stored separately, so the two cannot drift apart.
   */
  get settings(): CsvExportSettings {
    return this.state.settings;
  }

  reset(): void {
    this.emit(new CsvExportState(CsvExportStateType.initial, new CsvExportSettings()));
  }

  /** Choosing the machine already chosen emits nothing. */
  selectMachine(machine: Machine, today?: DateTime): void {
    // Without `today`, `withMachine` falls back to the start of the current local day.
    const settings = this.settings.withMachine(machine, today);
    // An identity check is enough: `withMachine` returns the same instance when the machine's id
    // is unchanged and a new one otherwise.
    if (settings !== this.settings) {
      this.emit(new CsvExportState(CsvExportStateType.formChanged, settings));
    }
  }
}
