/*
 * Keeps crash records in memory, in the order they were reported.
 */
import type { CrashRecord, CrashReporter } from './CrashReporter';

export class RecordingCrashReporter implements CrashReporter {
  readonly records: CrashRecord[] = [];

  recordError(record: CrashRecord): void {
    this.records.push(record);
  }
}
