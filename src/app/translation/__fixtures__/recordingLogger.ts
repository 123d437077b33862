/*
 * Joins the real logger to a recording telemetry client, so tests check lines as they are sent.
 */
import { AppLoggerImpl } from '../../logging/AppLoggerImpl';
import { RecordingTelemetryClient } from '../../../platform/telemetry';

/** A logger whose trace lines a test can read. */
export function recordingLogger() {
  const telemetry = new RecordingTelemetryClient();
  const logger = new AppLoggerImpl(telemetry.factory, 'https://ingest.example.test');
  logger.setUpTelemetry('12345678-90ab-cdef-1234-567890abcdef');
  // `lines` is a function, so each call sees the traces recorded up to then.
  return { logger, lines: () => telemetry.traces().map((trace) => trace.message) };
}
