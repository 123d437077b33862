import type { TelemetryProperties, TelemetrySeverity } from '../../platform/telemetry';

export interface InfoOptions {
  readonly tag?: string;
  /** Sends the entry as an event named by the formatted message. */
  readonly asEvent?: boolean;
  readonly properties?: TelemetryProperties;
}

export interface ErrorOptions {
  readonly enabled?: boolean;
  readonly properties?: TelemetryProperties;
}

export interface DebugOptions {
  readonly enabled?: boolean;
}

/**
 * The one logger. Nothing is written on the device: every entry becomes a telemetry trace or
 * event, and entries logged before `setUpTelemetry` are dropped. Callers pass their own class
 * name as the tag.
 */
export abstract class AppLogger {
  abstract info(message: string, options?: InfoOptions): void;
  abstract error(message: string, tag: string | undefined, options?: ErrorOptions): void;
  abstract debug(message: string, tag: string | undefined, options?: DebugOptions): void;
  /** Written as given, without a tag. */
  abstract critical(message: string): void;
  abstract trackTrace(
    severity: TelemetrySeverity,
    message: string,
    properties?: TelemetryProperties,
  ): void;
  abstract trackEvent(name: string, properties?: TelemetryProperties): void;
  abstract setUpTelemetry(instrumentationKey: string): void;
  /** Sends the entries still queued and stops the timers; never rejects. */
  abstract release(): Promise<void>;
}

export function formatMessage(message: string, tag: string | undefined): string {
  return tag === undefined ? message : `[@${tag}] ${message}`;
}

/** Every item carries `isMobile`; a caller's own `isMobile` wins. */
export function mergeProperties(properties?: TelemetryProperties): TelemetryProperties {
  return { isMobile: true, ...properties };
}
