/*
 * Takes no machine or user id, and the repository call has no parameters either, so whose session
 * it is gets settled behind that call.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { JobsitesRepository } from './JobsitesRepository';
import type { WorkSession } from '../../workSession/@x/jobsite';

/** The signed-in operator's open work session. */
export class GetLastOpenedWorkSessionUseCase extends UseCase<void, WorkSession> {
  constructor(
    private readonly repository: JobsitesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(): Promise<Result<WorkSession>> {
    return this.repository.getLastOpenedWorkSession();
  }
}
