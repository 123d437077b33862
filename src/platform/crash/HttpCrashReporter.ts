import { postJsonQuietly } from '../http/postJsonQuietly';
import type { CrashRecord, CrashReporter } from './CrashReporter';

/** Posts each record to the crash-reporting service's collector; reporting never throws. */
export class HttpCrashReporter implements CrashReporter {
  constructor(
    private readonly endpoint: string,
    private readonly appId: string,
  ) {}

  recordError(record: CrashRecord): void {
    postJsonQuietly(this.endpoint, {
      appId: this.appId,
      time: new Date().toISOString(),
      ...record,
    });
  }
}
