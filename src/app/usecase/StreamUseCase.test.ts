/*
 * Checks through a minimal subclass that `call` passes its parameter to `execute` and hands back
 * the very stream it gets.
 */
import { describe, expect, it } from 'vitest';
import { AppLoggerImpl } from '../logging/AppLoggerImpl';
import type { AppLogger } from '../logging/AppLogger';
import { RecordingTelemetryClient } from '../../platform/telemetry';
import type { Stream } from './Stream';
import { StreamUseCase } from './StreamUseCase';

class WatchMachineStatusUseCase extends StreamUseCase<string, string> {
  constructor(
    private readonly watch: (id: string) => Stream<string>,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(id: string): Stream<string> {
    return this.watch(id);
  }
}

describe('StreamUseCase', () => {
  it('hands on the repository stream for its parameters without logging', () => {
    const telemetry = new RecordingTelemetryClient();
    const logger = new AppLoggerImpl(telemetry.factory, 'https://ingest.example.test');
    // Telemetry is set up so that a logged line could reach the recording client; the empty list
    // at the end then shows that none was written.
    logger.setUpTelemetry('12345678-90ab-cdef-1234-567890abcdef');
    const watched: string[] = [];
    // It never emits, as only its identity matters here.
    const stream: Stream<string> = { subscribe: () => () => undefined };
    const useCase = new WatchMachineStatusUseCase((id) => {
      watched.push(id);
      return stream;
    }, logger);

    // `toBe` compares identity, so a wrapper around the stream would fail.
    expect(useCase.call('m-1')).toBe(stream);
    expect(watched).toEqual(['m-1']);
    expect(telemetry.items).toEqual([]);
  });
});
