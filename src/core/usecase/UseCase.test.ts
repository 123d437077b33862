/*
 * Drives `UseCase` through two small subclasses and a fake repository whose requests stay open
 * until a test answers or aborts them. Apart from the type check, tests build their parts with
 * `setUp`, start a call, settle it and compare the result or the recorded log lines. Time runs on
 * fake timers, so elapsed values are exact. The first suite covers calls that end by themselves,
 * the second what `dispose` does to running, finished and later calls.
 */
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import type { AppLogger } from '../logging/AppLogger';
import { recordingLogger } from '../logging/__fixtures__/recordingLogger';
import type { CancelTokenHolder } from './CancelTokenHolder';
import { Failure } from './Failure';
import { Result } from './Result';
import { UseCase } from './UseCase';

interface MachineQuery {
  readonly id: string;
  readonly accessToken?: string;
}

/** Answers each request when the test says so; an aborted request fails like the HTTP client. */
class FakeMachinesRepository {
  /**
   * The signal each request saw, in request order; index 0 is the first request, as in `pending`.
   */
  readonly signals: AbortSignal[] = [];
  private readonly pending: ((result: Result<string>) => void)[] = [];

  getMachineName(id: string, cancelToken: CancelTokenHolder): Promise<Result<string>> {
    const signal = cancelToken.signal;
    this.signals.push(signal);
    return new Promise((resolve) => {
      // Whichever of abort and `answer` comes first decides the result, since a promise ignores
      // later resolves.
      signal.addEventListener('abort', () => {
        resolve(Result.failure(new Failure(`Request for ${id} aborted.`, 'operationCanceled')));
      });
      this.pending.push(resolve);
    });
  }

  answer(index: number, result: Result<string>): void {
    this.pending[index]?.(result);
  }
}

/**
 * Hands its token holder to the repository, which is what lets `dispose` abort the request itself.
 */
class GetMachineNameUseCase extends UseCase<MachineQuery, string> {
  constructor(
    private readonly repository: FakeMachinesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: MachineQuery): Promise<Result<string>> {
    return this.repository.getMachineName(params.id, this.cancelTokenHolder);
  }
}

/**
 * Has no parameters and uses no token; the injected function decides what `execute` returns or
 * throws.
 */
class GetVersionUseCase extends UseCase<void, string> {
  constructor(
    private readonly answer: () => Promise<Result<string>>,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(): Promise<Result<string>> {
    return this.answer();
  }
}

function setUp() {
  const { logger, telemetry } = recordingLogger();
  const repository = new FakeMachinesRepository();
  const useCase = new GetMachineNameUseCase(repository, logger);
  // A function, so each read sees the lines logged so far, cut down to the three compared fields.
  const lines = () =>
    telemetry.traces().map(({ severity, message, properties }) => ({
      severity,
      message,
      properties,
    }));
  return { logger, repository, useCase, lines };
}

/**
 * `params` is the already printed text. `UseCase` does not pass `isMobile`; the logger adds it.
 */
function started(params?: string) {
  return {
    severity: 'information',
    message: '[@GetMachineNameUseCase] Use case started.',
    properties: params === undefined ? { isMobile: true } : { isMobile: true, params },
  };
}

function ended(severity: string, text: string, elapsedTime: number) {
  return {
    severity,
    message: `[@GetMachineNameUseCase] ${text}`,
    properties: { isMobile: true, elapsedTime },
  };
}

// `UseCase` measures with `performance.now`, so the clock must be faked before a call starts.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('UseCase.call', () => {
  // The last row has neither value nor failure: `isSuccess` is false and the message falls back to
  // an empty text, which leaves the trailing space after the colon.
  it.each([
    {
      outcome: 'a success',
      answer: Result.success('Excavator 7'),
      last: ended('information', 'Use case successful.', 1250),
    },
    {
      outcome: 'a failure',
      answer: Result.failure<string>(new Failure('Machine not found.', 'notFound')),
      last: ended('error', 'Use case failed: Machine not found.', 1250),
    },
    {
      outcome: 'a typed success without its value',
      answer: Result.success<string>(undefined),
      last: ended('error', 'Use case failed: ', 1250),
    },
  ])(
    'logs the start, then $outcome with the whole milliseconds taken',
    async ({ answer, last }) => {
      const { repository, useCase, lines } = setUp();

      const call = useCase.call({ id: 'm-1' });
      // The fraction is there to show rounding down: 1250.7 ms is logged as 1250.
      await vi.advanceTimersByTimeAsync(1250.7);
      repository.answer(0, answer);

      // The caller gets the repository's own `Result` object, not a rebuilt one.
      await expect(call).resolves.toBe(answer);
      expect(lines()).toEqual([started('{id: "m-1"}'), last]);
    },
  );

  it('keeps credentials in the parameters out of the log', async () => {
    const { repository, useCase, lines } = setUp();

    const call = useCase.call({ id: 'm-1', accessToken: 'eyJhbGciOi.abc.def' });
    // Can follow `call` at once, because `call` runs `execute` synchronously up to its first
    // await, so request 0 is already pending.
    repository.answer(0, Result.success('Excavator 7'));
    await call;

    // The start line is printed through `toLogText`, which masks the token's value but keeps its
    // name.
    expect(lines()[0]).toEqual(started('{id: "m-1", accessToken: ***}'));
  });

  it('adds no parameters to the start line of a use case called without them', async () => {
    const { logger, lines } = setUp();
    const useCase = new GetVersionUseCase(() => Promise.resolve(Result.success('1.2.0')), logger);

    await expect(useCase.call()).resolves.toEqual(Result.success('1.2.0'));
    expect(lines()[0]).toEqual({
      severity: 'information',
      message: '[@GetVersionUseCase] Use case started.',
      properties: { isMobile: true },
    });
  });

  it('takes its parameters as declared', () => {
    expectTypeOf<GetMachineNameUseCase['call']>().parameters.toEqualTypeOf<
      [params: MachineQuery]
    >();
    // `UseCaseArgs<void>` is the empty tuple, so passing an argument would not compile.
    expectTypeOf<GetVersionUseCase['call']>().parameters.toEqualTypeOf<[]>();
    // A holder keeps use cases of any parameter and value type in one list to release them.
    expectTypeOf<GetMachineNameUseCase>().toExtend<UseCase<unknown, unknown>>();
  });

  it.each([
    {
      thrown: 'an error',
      throwIt: () => new TypeError('name is undefined'),
      message: 'TypeError: name is undefined',
    },
    { thrown: 'a text', throwIt: () => 'repository gone', message: 'repository gone' },
  ])(
    'turns $thrown thrown by execute into a logged failure and stays usable',
    async ({ throwIt, message }) => {
      const { logger, lines } = setUp();
      let calls = 0;
      // Throws synchronously on the first call only. `executeSafely` catches that too, because it
      // invokes `execute` inside its try block.
      const useCase = new GetVersionUseCase(() => {
        calls += 1;
        if (calls === 1) {
          // eslint-disable-next-line @typescript-eslint/only-throw-error -- code may throw anything
          throw throwIt();
        }
        return Promise.resolve(Result.success('1.2.0'));
      }, logger);

      const result = await useCase.call();
      await useCase.dispose();

      expect(result.equals(Result.failure(new Failure(message)))).toBe(true);
      // Nothing was left running, so the dispose found nothing to cancel.
      expect(lines().map((line) => line.message)).toEqual([
        '[@GetVersionUseCase] Use case started.',
        `[@GetVersionUseCase] Use case failed: ${message}`,
      ]);
      await expect(useCase.call()).resolves.toEqual(Result.success('1.2.0'));
    },
  );
});

describe('UseCase.dispose', () => {
  it('aborts the running request and ends the call with the cancellation failure', async () => {
    const { repository, useCase, lines } = setUp();

    const call = useCase.call({ id: 'm-1' });
    await vi.advanceTimersByTimeAsync(400);
    await useCase.dispose();

    expect(repository.signals[0]?.aborted).toBe(true);
    const result = await call;
    // The fake resolves the aborted request first, with kind `operationCanceled`. That result
    // still has to pass the await in `executeSafely`, so the cancellation reaches the race earlier
    // and wins; the undefined kind below confirms it.
    expect(result.equals(Result.failure(new Failure('Use case cancelled.')))).toBe(true);
    expect(result.failure?.kind).toBeUndefined();
    // The call logs its own failure as it ends. `dispose` waits for that before adding its line,
    // and the clock stands still meanwhile, so both show 400.
    expect(lines()).toEqual([
      started('{id: "m-1"}'),
      ended('error', 'Use case failed: Use case cancelled.', 400),
      ended('information', 'Use case cancelled.', 400),
    ]);
  });

  it('leaves the use case usable: the next call gets a fresh token and succeeds', async () => {
    const { repository, useCase, lines } = setUp();
    const first = useCase.call({ id: 'm-1' });
    await useCase.dispose();
    await first;

    const second = useCase.call({ id: 'm-2' });
    repository.answer(1, Result.success('Loader 3'));

    await expect(second).resolves.toEqual(Result.success('Loader 3'));
    // The holder swapped its controller in `dispose`, and the repository reads the signal per
    // request, so the second request gets a different one.
    expect(repository.signals[1]).not.toBe(repository.signals[0]);
    expect(repository.signals[1]?.aborted).toBe(false);
    expect(lines().at(-1)?.message).toBe('[@GetMachineNameUseCase] Use case successful.');
  });

  it.each([
    { disposal: 'awaited', settle: (disposing: Promise<void>) => disposing },
    { disposal: 'not awaited', settle: () => Promise.resolve() },
  ])('a call made right after a dispose ($disposal) runs normally', async ({ settle }) => {
    const { repository, useCase } = setUp();
    const first = useCase.call({ id: 'm-1' });

    // `dispose` aborts and renews the token before its first await. Even when its promise is
    // ignored, the next call therefore starts with a fresh signal and is not among the calls being
    // cancelled.
    await settle(useCase.dispose());
    const second = useCase.call({ id: 'm-2' });
    repository.answer(1, Result.success('Loader 3'));

    await expect(second).resolves.toEqual(Result.success('Loader 3'));
    expect((await first).failure?.message).toBe('Use case cancelled.');
    expect(repository.signals.map((signal) => signal.aborted)).toEqual([true, false]);
  });

  // All three states leave the map of running calls empty, so `dispose` returns before it touches
  // the token or the log.
  it.each([
    { state: 'never called', before: () => Promise.resolve() },
    {
      state: 'whose call has ended',
      before: async (useCase: GetMachineNameUseCase, repository: FakeMachinesRepository) => {
        const call = useCase.call({ id: 'm-1' });
        repository.answer(0, Result.success('Excavator 7'));
        await call;
      },
    },
    {
      state: 'already disposed',
      before: async (useCase: GetMachineNameUseCase) => {
        const call = useCase.call({ id: 'm-1' });
        await useCase.dispose();
        await call;
      },
    },
  ])('logs nothing for a use case $state', async ({ before }) => {
    const { repository, useCase, lines } = setUp();
    await before(useCase, repository);
    // The earlier call may have logged lines of its own, so only growth after this point counts.
    const logged = lines().length;

    await useCase.dispose();

    expect(lines()).toHaveLength(logged);
  });

  it('cancels overlapping calls, including one whose request outlived an earlier call', async () => {
    const { repository, useCase, lines } = setUp();
    const first = useCase.call({ id: 'm-1' });
    const second = useCase.call({ id: 'm-2' });
    // Ends the first call while the second is still open; both requests were given the same
    // signal.
    repository.answer(0, Result.success('Excavator 7'));
    await expect(first).resolves.toEqual(Result.success('Excavator 7'));

    await useCase.dispose();

    expect(repository.signals[1]?.aborted).toBe(true);
    expect((await second).failure?.message).toBe('Use case cancelled.');
    // The leading bracket leaves out the "Use case failed: Use case cancelled." line. One match
    // remains, because the finished first call is no longer tracked.
    expect(lines().filter((line) => line.message.endsWith('] Use case cancelled.'))).toHaveLength(
      1,
    );
  });
});
