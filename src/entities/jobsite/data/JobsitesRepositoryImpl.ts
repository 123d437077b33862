/*
 * Stands between the domain and the remote data source: entities and updates go out as DTOs, and
 * DTOs come back as entities. Operations whose answer needs converting run through a mapping step
 * that also reads the time zone setting; the others only have their throws caught. Machines and
 * alerts are converted by the injected readers, so this code depends on neither concrete type. The
 * jobsite list is converted in slices and therefore has a path of its own.
 */
import { caughtResult, mappedAnswer, type ApiResponse } from '../../../api/client';
import { userTimeZoneIsUtc, type HeldTimeZoneSetting } from '../../../api/user';
import { forEachInTimeSlices } from '../../../core/scheduling/forEachInTimeSlices';
import { Failure, Result, type CancelTokenHolder } from '../../../core/usecase';
import { completeJobsitePositions } from '../domain/completeJobsitePositions';
import type { Jobsite } from '../domain/Jobsite';
import type { JobsiteResources } from '../domain/JobsiteResources';
import type {
  JobsiteGeofenceMachinesUpdate,
  JobsiteMachinesUpdate,
  JobsiteUsersUpdate,
} from '../domain/JobsiteMembershipUpdates';
import { JobsitesRepository } from '../domain/JobsitesRepository';
import { WorkSessionType, type WorkSession } from '../../workSession/@x/jobsite';
import type { WorkSessionCodeCheck, WorkSessionAlertReader } from '../../workSession/@x/jobsite';
import { JobsiteDto } from './JobsiteDto';
import type { JobsiteMachineReader } from '../../geofence/@x/jobsite';
import {
  jobsiteGeofenceMachinesUpdateDto,
  jobsiteMachinesUpdateDto,
  jobsiteUsersUpdateDto,
} from './JobsiteMembershipUpdateDtos';
import type { JobsitesRemoteDataSource } from './JobsitesRemoteDataSource';

export class JobsitesRepositoryImpl extends JobsitesRepository {
  constructor(
    private readonly remoteDataSource: JobsitesRemoteDataSource,
    /** Its cached profile tells whether dates are shown in UTC. */
    readonly userProfileRepository: HeldTimeZoneSetting,
    private readonly machineReader: JobsiteMachineReader,
    private readonly alertReader: WorkSessionAlertReader,
  ) {
    super();
  }

  /**
   * Works in two steps: the first fetches the DTOs unchanged, the second converts them. The shared
   * mapping helper below takes a synchronous conversion, which can't pause between slices.
   */
  async getJobsites(cancelTokenHolder?: CancelTokenHolder): Promise<Result<Jobsite[]>> {
    const answer = await mappedAnswer(
      () => this.remoteDataSource.getJobsites(cancelTokenHolder),
      (dtos) => dtos,
    );
    const dtos = answer.value;
    // Only a missing value fails here; an empty list goes on and succeeds with no jobsites.
    if (dtos === undefined) {
      return Result.failure(answer.failure ?? new Failure('The request failed.'));
    }
    // Guards the conversion separately, since it runs after the first step has finished. The time
    // zone setting is read once before the loop, so a profile change between slices can't mix two
    // zones in one list.
    return caughtResult(async () => {
      // In short runs: each jobsite reads its machines too.
      const useUtc = userTimeZoneIsUtc(this);
      const jobsites: Jobsite[] = [];
      await forEachInTimeSlices(dtos, (dto) => {
        jobsites.push(dto.toEntity(useUtc, this.machineReader));
      });
      // Runs once all jobsites are read. A jobsite at (0, 0) with two geofences centred at
      // latitudes 10 and 20 is placed at 15, however many points each has; without geofences it
      // stays at 0.
      return Result.success(completeJobsitePositions(jobsites));
    });
  }

  getJobsite(jobsiteId: number): Promise<Result<Jobsite>> {
    return this.mapped(
      () => this.remoteDataSource.getJobsite(jobsiteId),
      (dto, useUtc) => {
        const jobsite = dto.toEntity(useUtc, this.machineReader);
        // One jobsite in gives one out, so the fallback only satisfies the type of an indexed
        // read.
        return completeJobsitePositions([jobsite])[0] ?? jobsite;
      },
    );
  }

  /**
   * No position is filled in here: a jobsite answered at (0, 0) stays there, unlike one that is
   * fetched.
   */
  createJobsite(jobsite: Jobsite): Promise<Result<Jobsite>> {
    return this.mapped(
      () => this.remoteDataSource.createJobsite(JobsiteDto.fromEntity(jobsite, this.machineReader)),
      (dto, useUtc) => dto.toEntity(useUtc, this.machineReader),
    );
  }

  /**
   * The DTO is built inside the callback, so that a throw while converting the entity also becomes
   * a failure.
   */
  updateJobsite(jobsite: Jobsite): Promise<Result<void>> {
    return caughtResult(() =>
      this.remoteDataSource.updateJobsite(JobsiteDto.fromEntity(jobsite, this.machineReader)),
    );
  }

  deleteJobsites(jobsiteIds: readonly number[]): Promise<Result<void>> {
    return caughtResult(() => this.remoteDataSource.deleteJobsites(jobsiteIds));
  }

  getJobsiteResources(): Promise<Result<JobsiteResources>> {
    return this.mapped(
      () => this.remoteDataSource.getJobsiteResources(),
      (dto) => dto.toEntity(),
    );
  }

  /**
   * Each session is marked as a jobsite's, whatever type its DTO gave it.
   */
  getJobsiteWorkSessions(jobsiteId: number): Promise<Result<WorkSession[]>> {
    return this.mapped(
      () => this.remoteDataSource.getJobsiteWorkSessions(jobsiteId),
      (dtos, useUtc) =>
        dtos.map((dto) =>
          dto.toEntity(useUtc, this.alertReader).copyWith({ type: WorkSessionType.jobsite }),
        ),
    );
  }

  /**
   * Keeps the type the DTO gave, in contrast to the sessions of a jobsite.
   */
  getLastOpenedWorkSession(): Promise<Result<WorkSession>> {
    return this.mapped(
      () => this.remoteDataSource.getLastOpenedWorkSession(),
      (dto, useUtc) => dto.toEntity(useUtc, this.alertReader),
    );
  }

  /**
   * A rejected code arrives as a success with its state; a failure here comes from a throw, such
   * as the one for a check without a machine number.
   */
  checkWorkSessionCode(code: string): Promise<Result<WorkSessionCodeCheck>> {
    return caughtResult(() => this.remoteDataSource.checkWorkSessionCode(code));
  }

  /**
   * A rejected code is a failure here, not a state.
   */
  connectWorkSession(code: string): Promise<Result<number>> {
    return caughtResult(() => this.remoteDataSource.connectWorkSession(code));
  }

  disconnectWorkSession(machineId: number): Promise<Result<number>> {
    return caughtResult(() => this.remoteDataSource.disconnectWorkSession(machineId));
  }

  /**
   * The update carries the whole new list of users, so a caller must include those who stay.
   */
  updateJobsiteUsers(update: JobsiteUsersUpdate): Promise<Result<void>> {
    return caughtResult(() =>
      this.remoteDataSource.updateJobsiteUsers(jobsiteUsersUpdateDto(update)),
    );
  }

  updateJobsiteMachines(update: JobsiteMachinesUpdate): Promise<Result<void>> {
    return caughtResult(() =>
      this.remoteDataSource.updateJobsiteMachines(jobsiteMachinesUpdateDto(update)),
    );
  }

  /**
   * Each geofence entry holds that geofence's full list; an entry with no machines stands for an
   * empty geofence, not for an unchanged one.
   */
  updateJobsiteGeofenceMachines(update: JobsiteGeofenceMachinesUpdate): Promise<Result<void>> {
    return caughtResult(() =>
      this.remoteDataSource.updateJobsiteGeofenceMachines(jobsiteGeofenceMachinesUpdateDto(update)),
    );
  }

  /** Entities from the answer; a failed or empty answer, or a throw, is a failure. */
  private mapped<D, T>(
    send: () => Promise<ApiResponse<D>>,
    map: (value: D, useUtc: boolean) => T,
  ): Promise<Result<T>> {
    // Read at each mapping: a profile change applies to the next answer.
    return mappedAnswer(send, (value) => map(value, userTimeZoneIsUtc(this)));
  }
}
