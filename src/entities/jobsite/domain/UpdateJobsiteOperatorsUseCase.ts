/*
 * Builds the ids of the users who stay from the jobsite passed in and hands them to the
 * repository, whose Result is returned as it is. An id that is not assigned changes nothing.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { UpdateJobsiteOperatorsParams } from './JobsiteMembershipParams';
import { JobsiteUsersUpdate } from './JobsiteMembershipUpdates';
import type { JobsitesRepository } from './JobsitesRepository';
import { idsWithout } from './orderedIds';

/** Takes users off a jobsite; sends its whole new list of users. */
export class UpdateJobsiteOperatorsUseCase extends UseCase<UpdateJobsiteOperatorsParams, void> {
  constructor(
    private readonly repository: JobsitesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute({ jobsite, userIds }: UpdateJobsiteOperatorsParams): Promise<Result<void>> {
    // Joins both user lists first: [3, 4] and users 4 and 6, without 4, give [3, 6].
    return this.repository.updateJobsiteUsers(
      new JobsiteUsersUpdate(
        jobsite.id,
        idsWithout([...jobsite.userIds, ...jobsite.users.map((user) => user.id)], userIds),
      ),
    );
  }
}
