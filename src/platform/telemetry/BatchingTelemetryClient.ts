import { toIngestionEnvelope } from './ingestionEnvelope';
import type { TelemetryClient, TelemetryClientSettings, TelemetryItem } from './TelemetryClient';
import type { TelemetryTransport } from './TelemetryTransport';

/**
 * Buffers items and posts them in batches: at once when the buffer grows past its capacity,
 * otherwise when the timer that the first buffered item started runs out, and whatever is left
 * when the page is left (`pagehide` on `page`). A failed or timed-out send is dropped, never
 * retried.
 */
export class BatchingTelemetryClient implements TelemetryClient {
  private buffer: TelemetryItem[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly inFlight = new Set<Promise<void>>();

  constructor(
    private readonly settings: TelemetryClientSettings,
    private readonly transport: TelemetryTransport,
    page?: EventTarget,
  ) {
    page?.addEventListener('pagehide', () => {
      this.flush(true);
    });
  }

  track(item: TelemetryItem): void {
    this.buffer.push(item);
    if (this.buffer.length > this.settings.bufferCapacity) {
      this.flush();
    } else if (this.timer === undefined) {
      this.timer = setTimeout(() => {
        this.flush();
      }, this.settings.batchIntervalMs);
    }
  }

  release(): Promise<void> {
    this.flush();
    return this.settled();
  }

  /** Sends in flight; resolves when all of them have ended. */
  settled(): Promise<void> {
    return Promise.all([...this.inFlight]).then(() => undefined);
  }

  private flush(leavingPage = false): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
    const batch = this.buffer;
    this.buffer = [];
    if (batch.length === 0) {
      return;
    }
    const body = JSON.stringify(
      batch.map((item) => toIngestionEnvelope(item, this.settings.instrumentationKey)),
    );
    const send = this.send(body, leavingPage);
    this.inFlight.add(send);
    void send.finally(() => this.inFlight.delete(send));
  }

  private async send(body: string, leavingPage: boolean): Promise<void> {
    const abort = new AbortController();
    const timeout = setTimeout(() => {
      abort.abort();
    }, this.settings.sendTimeoutMs);
    try {
      await this.transport(this.settings.ingestionEndpoint, body, abort.signal, leavingPage);
    } catch {
      // Telemetry is best effort: a lost batch must never disturb the app.
    } finally {
      clearTimeout(timeout);
    }
  }
}
