/*
 * Merges new user ids with those the jobsite passed in already has and sends the result through
 * the repository. Leaving the present ids out would take those users off, since the list replaces
 * the old one.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { UpdateJobsiteUsersParams } from './JobsiteMembershipParams';
import { JobsiteUsersUpdate } from './JobsiteMembershipUpdates';
import type { JobsitesRepository } from './JobsitesRepository';
import { orderedIds } from './orderedIds';

/** Adds users to a jobsite; sends its whole new list of users, each once. */
export class UpdateJobsiteUsersUseCase extends UseCase<UpdateJobsiteUsersParams, void> {
  constructor(
    private readonly repository: JobsitesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute({ jobsite, userIds }: UpdateJobsiteUsersParams): Promise<Result<void>> {
    // [3, 4], users 4 and 6, and the new 6 and 9 give [3, 4, 6, 9].
    return this.repository.updateJobsiteUsers(
      new JobsiteUsersUpdate(
        jobsite.id,
        orderedIds(
          jobsite.userIds,
          jobsite.users.map((user) => user.id),
          [...userIds],
        ),
      ),
    );
  }
}
