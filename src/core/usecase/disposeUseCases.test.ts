/*
 * Checks that `disposeUseCases` awaits each release before starting the next and is unaffected by
 * changes to the list passed in. The first test reads the order from real log lines, the second
 * replaces `dispose` with a recorder.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppLogger } from '../logging/AppLogger';
import { recordingLogger } from '../logging/__fixtures__/recordingLogger';
import { disposeUseCases } from './disposeUseCases';
import type { Result } from './Result';
import { UseCase } from './UseCase';

class WaitingUseCase extends UseCase<void, string> {
  constructor(
    readonly name: string,
    logger: AppLogger,
  ) {
    super(logger);
  }

  /**
   * Never settles and ignores the token, so only the cancellation in `UseCase` can end a call.
   */
  protected execute(): Promise<Result<string>> {
    return new Promise(() => undefined);
  }
}

/**
 * Separate classes because the log tag is the constructor's name.
 */
class GetTasksUseCase extends WaitingUseCase {}
class GetAlertsUseCase extends WaitingUseCase {}

function setUp() {
  const { logger, lines: messages } = recordingLogger();
  return { logger, messages };
}

describe('disposeUseCases', () => {
  it('finishes releasing each use case before the next one', async () => {
    const { logger, messages } = setUp();
    const tasks = new GetTasksUseCase('tasks', logger);
    const alerts = new GetAlertsUseCase('alerts', logger);
    const calls = [tasks.call(), alerts.call()];

    await disposeUseCases([tasks, alerts]);

    // Skips the two start lines. Releasing both at once would mix the remaining pairs.
    expect(messages().slice(2)).toEqual([
      '[@GetTasksUseCase] Use case failed: Use case cancelled.',
      '[@GetTasksUseCase] Use case cancelled.',
      '[@GetAlertsUseCase] Use case failed: Use case cancelled.',
      '[@GetAlertsUseCase] Use case cancelled.',
    ]);
    for (const result of await Promise.all(calls)) {
      expect(result.failure?.message).toBe('Use case cancelled.');
    }
  });

  it('walks the list as it was when called, even if it changes meanwhile', async () => {
    const { logger } = setUp();
    const useCases = ['first', 'second', 'third'].map((name) => new WaitingUseCase(name, logger));
    const list = [...useCases];
    const released: string[] = [];
    for (const useCase of useCases) {
      vi.spyOn(useCase, 'dispose').mockImplementation(() => {
        released.push(useCase.name);
        // Empties the caller's list during the first release; a loop over the live list would stop
        // after "first".
        list.length = 0;
        return Promise.resolve();
      });
    }

    await disposeUseCases(list);

    expect(released).toEqual(['first', 'second', 'third']);
  });
});
