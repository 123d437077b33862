/*
 * Works out which machine ids stay once some are taken away and sends them through the repository
 * in one call, whose Result is the answer. The lists are built from the jobsite passed in, not
 * fetched again, so they are as current as that jobsite.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import { geofenceMachineLists, isAmong } from './geofenceMachineLists';
import type { RemoveMachineFromJobsiteParams } from './JobsiteMembershipParams';
import { JobsiteGeofenceMachinesUpdate, JobsiteMachinesUpdate } from './JobsiteMembershipUpdates';
import type { JobsitesRepository } from './JobsitesRepository';
import { idsWithout, orderedIds } from './orderedIds';

/**
 * Takes machines off a jobsite: off each of its geofences (only the given ones, when given)
 * whenever it has geofences, else off the jobsite as a whole.
 */
export class RemoveMachineFromJobsiteUseCase extends UseCase<RemoveMachineFromJobsiteParams, void> {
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
  }: RemoveMachineFromJobsiteParams): Promise<Result<void>> {
    const removed = machines.map((machine) => machine.id);
    // The jobsite's own geofences decide here, not the given ones: without any of its own, given
    // geofences play no part.
    if (jobsite.geofences.length > 0) {
      // An untouched geofence still sends its ids, since a list replaces the old one. With 1
      // holding [1, 2] and 2 holding [2, 3], taking 2 off geofence 1 sends [1] and [2, 3].
      return this.repository.updateJobsiteGeofenceMachines(
        new JobsiteGeofenceMachinesUpdate(
          jobsite.id,
          geofenceMachineLists(jobsite, (geofenceId, ids) =>
            geofences !== undefined && !isAmong(geofences, geofenceId)
              ? orderedIds(ids)
              : idsWithout(ids, removed),
          ),
        ),
      );
    }
    // A machine may stand in either list or in both, so both are joined before the removal.
    return this.repository.updateJobsiteMachines(
      new JobsiteMachinesUpdate(
        jobsite.id,
        idsWithout(
          [...jobsite.machineIds, ...jobsite.machines.map((machine) => machine.id)],
          removed,
        ),
      ),
    );
  }
}
