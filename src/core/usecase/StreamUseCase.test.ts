/*
 * Checks that `call` passes its parameter to `execute` and returns the stream it gets, with
 * nothing recorded by the logger.
 */
import { describe, expect, it } from 'vitest';
import type { AppLogger } from '../logging/AppLogger';
import { recordingLogger } from '../logging/__fixtures__/recordingLogger';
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
    const { logger, telemetry } = recordingLogger();
    const watched: string[] = [];
    // Sends nothing and is never subscribed to; the test needs only its identity.
    const stream: Stream<string> = { subscribe: () => () => undefined };
    const useCase = new WatchMachineStatusUseCase((id) => {
      watched.push(id);
      return stream;
    }, logger);

    // `toBe` compares identity, so wrapping the stream in `call` would fail here.
    expect(useCase.call('m-1')).toBe(stream);
    expect(watched).toEqual(['m-1']);
    expect(telemetry.items).toEqual([]);
  });
});
