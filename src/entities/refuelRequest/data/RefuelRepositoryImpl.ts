/*
 * Turns the data source's responses into domain results, so callers get a Failure instead of an
 * exception. Loading also converts the DTO to entities, in the time zone the profile asks for.
 */
import { caughtResult } from '../../../api/client';
import { userTimeZoneIsUtc, type HeldTimeZoneSetting } from '../../../api/user';
import { Failure, Result, textOfError, type CancelTokenHolder } from '../../../core/usecase';
import type { RefillParams } from '../domain/RefillParams';
import type { RefuelRequestsPage } from '../domain/RefuelRequest';
import { RefuelRepository } from '../domain/RefuelRepository';
import { RefillRequestDto } from './RefillRequestDto';
import type { RefuelRemoteDataSource } from './RefuelRemoteDataSource';

export class RefuelRepositoryImpl extends RefuelRepository {
  constructor(
    private readonly remoteDataSource: RefuelRemoteDataSource,
    /** Its cached profile tells whether dates are shown in UTC. */
    readonly userProfileRepository: HeldTimeZoneSetting,
  ) {
    super();
  }

  async getRefuelRequests(
    cancelTokenHolder?: CancelTokenHolder,
  ): Promise<Result<RefuelRequestsPage>> {
    try {
      // Awaited inside the try, so a rejected request reaches the catch below.
      const response = await this.remoteDataSource.getRefuelRequests(cancelTokenHolder);
      if (response.value === undefined) {
        return Result.failure(response.failure ?? new Failure('The request failed.'));
      }
      // Asked at each load, so a changed profile counts from the next one. An error in the
      // conversion becomes a Failure too.
      return Result.success(response.value.toEntity(userTimeZoneIsUtc(this)));
    } catch (error) {
      return Result.failure(new Failure(textOfError(error)));
    }
  }

  refillMachines(params: RefillParams): Promise<Result<void>> {
    // Passed as a function, so building the body also runs inside caughtResult.
    return caughtResult(() =>
      this.remoteDataSource.patchRefuelRequestRefill(RefillRequestDto.fromParams(params)),
    );
  }
}
