/*
 * Turns log calls into telemetry items. `info`, `error`, `debug` and `critical` settle the text
 * and severity, then pass through `trackTrace` or `trackEvent`, which add the shared properties
 * and the time. Both hand the item to a client that exists only once `setUpTelemetry` has run.
 */
import type {
  TelemetryClient,
  TelemetryClientFactory,
  TelemetryProperties,
  TelemetrySeverity,
} from '../../platform/telemetry';
import {
  AppLogger,
  formatMessage,
  mergeProperties,
  type DebugOptions,
  type ErrorOptions,
  type InfoOptions,
} from './AppLogger';

/**
 * Appended to the host as it stands, so the host must come without a trailing slash.
 */
export const telemetryTrackPath = '/v2/track';
const sendTimeoutMs = 10_000;
const bufferCapacity = 50;
const batchIntervalMs = 30_000;

export class AppLoggerImpl extends AppLogger {
  /**
   * Undefined until `setUpTelemetry`; the optional calls below then skip the item without an
   * error.
   */
  private client: TelemetryClient | undefined;

  constructor(
    private readonly createTelemetryClient: TelemetryClientFactory,
    private readonly ingestionHost: string,
  ) {
    super();
  }

  info(message: string, { tag, asEvent = false, properties }: InfoOptions = {}): void {
    const text = formatMessage(message, tag);
    if (asEvent) {
      this.trackEvent(text, properties);
    } else {
      this.trackTrace('information', text, properties);
    }
  }

  error(
    message: string,
    tag: string | undefined,
    { enabled = true, properties }: ErrorOptions = {},
  ): void {
    if (enabled) {
      this.trackTrace('error', formatMessage(message, tag), properties);
    }
  }

  debug(message: string, tag: string | undefined, { enabled = true }: DebugOptions = {}): void {
    if (enabled) {
      this.trackTrace('information', formatMessage(message, tag));
    }
  }

  critical(message: string): void {
    this.trackTrace('critical', message);
  }

  trackTrace(severity: TelemetrySeverity, message: string, properties?: TelemetryProperties): void {
    // The time is taken here, when the entry is logged, so waiting in a batch does not shift it.
    this.client?.track({
      kind: 'trace',
      severity,
      message,
      properties: mergeProperties(properties),
      time: new Date(),
    });
  }

  trackEvent(name: string, properties?: TelemetryProperties): void {
    this.client?.track({
      kind: 'event',
      name,
      properties: mergeProperties(properties),
      time: new Date(),
    });
  }

  release(): Promise<void> {
    // The fallback gives callers a promise to await even when no client was created.
    return this.client?.release() ?? Promise.resolve();
  }

  setUpTelemetry(instrumentationKey: string): void {
    this.client = this.createTelemetryClient({
      instrumentationKey,
      ingestionEndpoint: this.ingestionHost + telemetryTrackPath,
      sendTimeoutMs,
      bufferCapacity,
      batchIntervalMs,
    });
  }
}
