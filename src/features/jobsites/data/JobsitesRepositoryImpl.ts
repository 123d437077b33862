/*
 * Turns the remote data source's answers into domain results. Calls whose value needs converting
 * go through `mapped`, which unwraps the response and runs the mapper with the user's time zone
 * setting; calls whose value is already final go through `passThrough`. Both catch what is thrown
 * on the way and return it as a `Failure`, so callers handle one kind of outcome.
 */
import type { ApiResponse } from '../../../api/client';
import { userTimeZoneIsUtc, type HeldTimeZoneSetting } from '../../../api/user';
import { Failure, Result, textOfError, type CancelTokenHolder } from '../../../core/usecase';
import { completeJobsitePositions } from '../domain/completeJobsitePositions';
import type { Jobsite } from '../domain/Jobsite';
import { JobsitesRepository } from '../domain/JobsitesRepository';
import { WorkSessionType, type WorkSession } from '../domain/WorkSession';
import type { JobsiteMachineReader } from './JobsiteMachineReader';
import type { JobsitesRemoteDataSource } from './JobsitesRemoteDataSource';

export class JobsitesRepositoryImpl extends JobsitesRepository {
  constructor(
    private readonly remoteDataSource: JobsitesRemoteDataSource,
    /** Its cached profile tells whether dates are shown in UTC. */
    readonly userProfileRepository: HeldTimeZoneSetting,
    private readonly machineReader: JobsiteMachineReader,
  ) {
    super();
  }

  getJobsites(cancelTokenHolder?: CancelTokenHolder): Promise<Result<Jobsite[]>> {
    return this.mapped(
      () => this.remoteDataSource.getJobsites(cancelTokenHolder),
      (dtos, useUtc) =>
        completeJobsitePositions(dtos.map((dto) => dto.toEntity(useUtc, this.machineReader))),
    );
  }

  deleteJobsites(jobsiteIds: readonly number[]): Promise<Result<void>> {
    return this.passThrough(() => this.remoteDataSource.deleteJobsites(jobsiteIds));
  }

  getLastOpenedWorkSession(): Promise<Result<WorkSession>> {
    // `WorkSessionDto` carries no type, so it is set after the mapping.
    // `WorkSessionType.undefined` is a member of that type, not a missing value.
    return this.mapped(
      () => this.remoteDataSource.getLastOpenedWorkSession(),
      (dto, useUtc) => dto.toEntity(useUtc).copyWith({ type: WorkSessionType.undefined }),
    );
  }

  disconnectWorkSession(machineId: number): Promise<Result<number>> {
    return this.passThrough(() => this.remoteDataSource.disconnectWorkSession(machineId));
  }

  /**
   * Takes a function rather than a promise, so that an error thrown while the request is being
   * built also lands in the `try`. Errors from `map` end up there too.
   */
  private async mapped<D, T>(
    send: () => Promise<ApiResponse<D>>,
    map: (value: D, useUtc: boolean) => T,
  ): Promise<Result<T>> {
    try {
      const response = await send();
      if (!response.isSuccess) {
        return Result.failure(response.failure ?? new Failure('The request failed.'));
      }
      // Thrown only to reach the `catch` below, which makes it a failure like any other.
      if (response.value === undefined) {
        throw new TypeError('The answer carried no value.');
      }
      return Result.success(map(response.value, userTimeZoneIsUtc(this)));
    } catch (error) {
      return Result.failure(new Failure(textOfError(error)));
    }
  }

  private async passThrough<T>(send: () => Promise<Result<T>>): Promise<Result<T>> {
    try {
      // The `await` matters: with a bare `return send()` a rejection would come after the `try`
      // was left, and the `catch` would miss it.
      return await send();
    } catch (error) {
      return Result.failure(new Failure(textOfError(error)));
    }
  }
}
