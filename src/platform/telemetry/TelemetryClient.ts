export type TelemetrySeverity = 'verbose' | 'information' | 'warning' | 'error' | 'critical';

export type TelemetryProperties = Readonly<Record<string, string | number | boolean>>;

export type TelemetryItem =
  | {
      readonly kind: 'trace';
      readonly severity: TelemetrySeverity;
      readonly message: string;
      readonly properties: TelemetryProperties;
      readonly time: Date;
    }
  | {
      readonly kind: 'event';
      readonly name: string;
      readonly properties: TelemetryProperties;
      readonly time: Date;
    };

export interface TelemetryClientSettings {
  readonly instrumentationKey: string;
  /** Full address items are posted to. */
  readonly ingestionEndpoint: string;
  readonly sendTimeoutMs: number;
  /** A buffer holding more items than this is sent at once. */
  readonly bufferCapacity: number;
  /** How long the first item of an empty buffer waits before the buffer is sent. */
  readonly batchIntervalMs: number;
}

/** Sends telemetry items to the telemetry service. Never throws to its caller. */
export interface TelemetryClient {
  track(item: TelemetryItem): void;
  /** Sends what is still queued and stops the batch timer; resolves, never rejects, once sent. */
  release(): Promise<void>;
}

export type TelemetryClientFactory = (settings: TelemetryClientSettings) => TelemetryClient;
