/*
 * Turns a telemetry item into the plain object that the batching client serialises and posts. The
 * item's kind picks the name suffix and the shape of the data; time, key and tags are common to
 * both.
 */
import type { TelemetryItem, TelemetrySeverity } from './TelemetryClient';

/**
 * Typed over the whole severity union, so a severity added there fails to compile until it has a
 * number here.
 */
const severityLevel: Record<TelemetrySeverity, number> = {
  verbose: 0,
  information: 1,
  warning: 2,
  error: 3,
  critical: 4,
};

export interface IngestionEnvelope {
  readonly name: string;
  readonly time: string;
  readonly iKey: string;
  readonly tags: Readonly<Record<string, string>>;
  readonly data: {
    readonly baseType: 'MessageData' | 'EventData';
    readonly baseData: Readonly<Record<string, unknown>>;
  };
}

/** One item in the service's published ingestion format; property values travel as text. */
export function toIngestionEnvelope(
  item: TelemetryItem,
  instrumentationKey: string,
): IngestionEnvelope {
  const keyPart = instrumentationKey.replace(/-/g, '');
  const properties = Object.fromEntries(
    Object.entries(item.properties).map(([key, value]) => [key, String(value)]),
  );
  // `toISOString` writes UTC and throws a RangeError on an invalid date, so an item must carry a
  // valid time.
  const common = { time: item.time.toISOString(), iKey: instrumentationKey, tags: {} };
  if (item.kind === 'trace') {
    return {
      ...common,
      name: `Microsoft.ApplicationInsights.${keyPart}.Message`,
      data: {
        baseType: 'MessageData',
        baseData: {
          ver: 2,
          message: item.message,
          severityLevel: severityLevel[item.severity],
          properties,
        },
      },
    };
  }
  return {
    ...common,
    name: `Microsoft.ApplicationInsights.${keyPart}.Event`,
    data: { baseType: 'EventData', baseData: { ver: 2, name: item.name, properties } },
  };
}
