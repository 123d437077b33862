/*
 * Merges the ids of new machines into the ones already held and sends the result through the
 * repository in a single call. Whether target geofences were passed selects the call; the present
 * ids come from the jobsite passed in, which must therefore be current.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import { geofenceMachineLists, isAmong } from './geofenceMachineLists';
import type { UpdateJobsiteMachinesParams } from './JobsiteMembershipParams';
import { JobsiteGeofenceMachinesUpdate, JobsiteMachinesUpdate } from './JobsiteMembershipUpdates';
import type { JobsitesRepository } from './JobsitesRepository';
import { orderedIds } from './orderedIds';

/**
 * Adds machines to a jobsite as a whole, or with target geofences to those geofences; sends the
 * whole new membership, every geofence included.
 */
export class UpdateJobsiteMachinesUseCase extends UseCase<UpdateJobsiteMachinesParams, void> {
  constructor(
    private readonly repository: JobsitesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute({
    jobsite,
    machines,
    geofences,
  }: UpdateJobsiteMachinesParams): Promise<Result<void>> {
    const added = machines.map((machine) => machine.id);
    // Only undefined means the jobsite as a whole; an empty array goes on to the geofences, where
    // nothing matches and the lists keep their ids.
    if (geofences === undefined) {
      // Held ids [3], machines 3 and 5 and a new 7 give [3, 5, 7].
      return this.repository.updateJobsiteMachines(
        new JobsiteMachinesUpdate(
          jobsite.id,
          orderedIds(
            jobsite.machineIds,
            jobsite.machines.map((machine) => machine.id),
            added,
          ),
        ),
      );
    }
    // Adding 7 to geofence 2, with 1 holding [1] and 2 holding [2], sends [1] and [2, 7].
    return this.repository.updateJobsiteGeofenceMachines(
      new JobsiteGeofenceMachinesUpdate(
        jobsite.id,
        geofenceMachineLists(jobsite, (geofenceId, ids) =>
          isAmong(geofences, geofenceId) ? orderedIds(ids, added) : orderedIds(ids),
        ),
      ),
    );
  }
}
