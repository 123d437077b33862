export { BatchingTelemetryClient } from './BatchingTelemetryClient';
export { toIngestionEnvelope, type IngestionEnvelope } from './ingestionEnvelope';
export { RecordingTelemetryClient } from './RecordingTelemetryClient';
export type {
  TelemetryClient,
  TelemetryClientFactory,
  TelemetryClientSettings,
  TelemetryItem,
  TelemetryProperties,
  TelemetrySeverity,
} from './TelemetryClient';
export { fetchTelemetryTransport, type TelemetryTransport } from './TelemetryTransport';
