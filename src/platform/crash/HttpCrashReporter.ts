import type { CrashRecord, CrashReporter } from './CrashReporter';

/** Posts each record to the crash-reporting service's collector. */
export class HttpCrashReporter implements CrashReporter {
  constructor(
    private readonly endpoint: string,
    private readonly appId: string,
  ) {}

  recordError(record: CrashRecord): void {
    const body = JSON.stringify({ appId: this.appId, time: new Date().toISOString(), ...record });
    fetch(this.endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      keepalive: body.length < 60_000,
    }).catch(() => {
      // A report that cannot be delivered is lost; reporting must not raise a new error.
    });
  }
}
