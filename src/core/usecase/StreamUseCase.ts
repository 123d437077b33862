import type { AppLogger } from '../logging/AppLogger';
import type { Stream } from './Stream';
import type { UseCaseArgs } from './UseCaseArgs';

/** A use case that hands on a repository's stream; it is neither timed, cancelled nor logged. */
export abstract class StreamUseCase<P, E> {
  constructor(protected readonly logger: AppLogger) {}

  call(...args: UseCaseArgs<P>): Stream<E> {
    return this.execute(args[0] as P);
  }

  protected abstract execute(params: P): Stream<E>;
}
