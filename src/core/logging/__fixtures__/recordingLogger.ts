import { RecordingTelemetryClient } from '../../../platform/telemetry';
import { AppLoggerImpl } from '../AppLoggerImpl';

/** A logger with telemetry set up, whose items a test can read. */
export function recordingLogger() {
  const telemetry = new RecordingTelemetryClient();
  const logger = new AppLoggerImpl(telemetry.factory, 'https://ingest.example.test');
  logger.setUpTelemetry('12345678-90ab-cdef-1234-567890abcdef');
  return { logger, telemetry, lines: () => telemetry.traces().map((trace) => trace.message) };
}
