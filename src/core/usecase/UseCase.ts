import type { AppLogger } from '../logging/AppLogger';
import { toLogText } from '../logging/toLogText';
import { CancelTokenHolder } from './CancelTokenHolder';
import { Failure } from './Failure';
import { Result } from './Result';
import { textOfError } from './textOfError';
import { useCaseCancelledMessage } from './useCaseCancellation';
import type { UseCaseArgs } from './UseCaseArgs';

interface RunningCall {
  readonly startedAt: number;
  /** The result a cancelled call ends with; compared by identity to tell a cancel happened. */
  readonly cancelled: Result<unknown>;
  readonly cancel: () => void;
}

/**
 * One operation a screen starts: calls one repository operation and hands back its `Result`,
 * timed and logged. `dispose` cancels a running call, which then ends with the "Use case
 * cancelled." failure; the use case stays usable, and a later call runs normally.
 */
export abstract class UseCase<P, T> {
  /** Passed to the repository by use cases whose requests must stop when their page closes. */
  protected readonly cancelTokenHolder = new CancelTokenHolder();
  /** Each running call with the promise of its result. */
  private readonly running = new Map<RunningCall, Promise<Result<unknown>>>();

  constructor(protected readonly logger: AppLogger) {}

  protected abstract execute(params: P): Promise<Result<T>>;

  /**
   * The parameters as the start line prints them; a use case whose parameters hold enumeration
   * members marks them with `enumLogValue`, so they print as "EnumName.member".
   */
  protected loggedParams(params: P): unknown {
    return params;
  }

  call(...args: UseCaseArgs<P>): Promise<Result<T>> {
    const params = args[0] as P;
    const startedAt = performance.now();
    this.logStart(params);
    const cancelled = Result.failure<T>(new Failure(useCaseCancelledMessage));
    let cancel = (): void => undefined;
    const cancellation = new Promise<Result<T>>((resolve) => {
      cancel = () => {
        resolve(cancelled);
      };
    });
    const running: RunningCall = { startedAt, cancelled, cancel };
    const done = this.finish(running, Promise.race([this.executeSafely(params), cancellation]));
    this.running.set(running, done);
    return done;
  }

  /** Cancels the running call, if any; the use case can be called again afterwards. */
  async dispose(): Promise<void> {
    const calls = [...this.running];
    if (calls.length === 0) {
      return;
    }
    this.cancelTokenHolder.cancel();
    // At once, not when the cancelled calls have ended: a call made right after an un-awaited
    // dispose must not start out cancelled.
    this.cancelTokenHolder.renew();
    for (const [call] of calls) {
      call.cancel();
    }
    const results = await Promise.allSettled(calls.map(([, done]) => done));
    results.forEach((settled, index) => {
      const call = calls[index]?.[0];
      if (settled.status === 'fulfilled' && settled.value === call?.cancelled) {
        this.logger.info(useCaseCancelledMessage, {
          tag: this.tag,
          properties: { elapsedTime: elapsedSince(call.startedAt) },
        });
      }
    });
  }

  private async executeSafely(params: P): Promise<Result<T>> {
    try {
      return await this.execute(params);
    } catch (error) {
      return Result.failure(new Failure(textOfError(error)));
    }
  }

  private async finish(running: RunningCall, outcome: Promise<Result<T>>): Promise<Result<T>> {
    try {
      const result = await outcome;
      this.logResult(result, running.startedAt);
      return result;
    } finally {
      this.running.delete(running);
    }
  }

  private logStart(params: P): void {
    if (params === undefined || params === null) {
      this.logger.info('Use case started.', { tag: this.tag });
    } else {
      this.logger.info('Use case started.', {
        tag: this.tag,
        properties: { params: toLogText(this.loggedParams(params)) },
      });
    }
  }

  private logResult(result: Result<T>, startedAt: number): void {
    const properties = { elapsedTime: elapsedSince(startedAt) };
    if (result.isSuccess) {
      this.logger.info('Use case successful.', { tag: this.tag, properties });
    } else {
      this.logger.error(`Use case failed: ${messageOf(result.failure)}`, this.tag, { properties });
    }
  }

  private get tag(): string {
    return this.constructor.name;
  }
}

function elapsedSince(startedAt: number): number {
  return Math.floor(performance.now() - startedAt);
}

function messageOf(failure: Failure | undefined): string {
  return failure?.message ?? '';
}
