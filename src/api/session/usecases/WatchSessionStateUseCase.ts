import type { AppLogger } from '../../../core/logging';
import { StreamUseCase, type Result, type Stream } from '../../../core/usecase';
import type { AuthRepository } from '../AuthRepository';
import type { UserSessionState } from '../UserSessionState';

/** What became of the session each time the back end refused a request. */
export class WatchSessionStateUseCase extends StreamUseCase<void, Result<UserSessionState>> {
  constructor(
    private readonly repository: AuthRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(): Stream<Result<UserSessionState>> {
    return this.repository.watchSessionState();
  }
}
