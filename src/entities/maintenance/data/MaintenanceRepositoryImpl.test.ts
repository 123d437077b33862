import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../api/client';
import { heldTimeZone } from '../../../api/user/__fixtures__/heldTimeZone';
import { TimeZoneType } from '../../../api/user';
import { ApiErrorType, Result } from '../../../core/usecase';
import { ServiceRating } from '../domain/MaintenanceService';
import { MaintenanceOverviewDto } from './MaintenanceEntryDto';
import { MaintenanceRemoteDataSourceImpl } from './MaintenanceRemoteDataSourceImpl';
import { MaintenanceRepositoryImpl } from './MaintenanceRepositoryImpl';
import type { ApiClient } from '../../../api/client';
import type { ApiRequest } from '../../../api/request';

/** A client that answers every call by handing the body to the request's own parser. */
function answering(body: unknown): ApiClient {
  return {
    // A request without a parser would give a success holding undefined.
    call: (request: ApiRequest<unknown>) => Promise.resolve(Result.success(request.parser?.(body))),
  } as unknown as ApiClient;
}

const repositoryOver = (client: ApiClient) =>
  new MaintenanceRepositoryImpl(
    new MaintenanceRemoteDataSourceImpl(client),
    heldTimeZone(TimeZoneType.utc),
  );

describe('MaintenanceRepositoryImpl', () => {
  it('a failed answer keeps its error', async () => {
    const error = new ApiError('Gone', ApiErrorType.internalServerError);
    const client = { call: () => Promise.resolve(Result.failure(error)) } as unknown as ApiClient;

    // `toBe` asks for the same instance, so wrapping or copying the error on its way up would fail
    // here.
    expect((await repositoryOver(client).getOverview()).failure).toBe(error);
  });

  it.each([
    [
      'a wrong JSON type',
      { machines: [{ name: 7 }] },
      (repository: MaintenanceRepositoryImpl) => repository.getOverview(),
      'TypeError: "name" is not a text.',
    ],
    [
      'a service list that is an object',
      {},
      (repository: MaintenanceRepositoryImpl) => repository.getMachineNextStops(3),
      'TypeError: The answer is not a list.',
    ],
  ])('%s becomes a failure with its text and no kind', async (_, body, send, message) => {
    const result = await send(repositoryOver(answering(body)));

    expect(result.isSuccess).toBe(false);
    // The expected text starts with the error's class name, so the message is the string form of
    // what was thrown.
    expect(result.failure?.message).toBe(message);
    expect(result.failure?.kind).toBeUndefined();
  });

  it('an empty rating answer is the rating of defaults', async () => {
    const result = await repositoryOver(answering(null)).getServiceRating(3, 'PS-3-1');

    // The null body leaves all three fields unset, which gives id -1, an empty comment and rate
    // -1.
    expect(result.value).toEqual(new ServiceRating());
  });

  it('maps the overview in the answer order', async () => {
    const body = MaintenanceOverviewDto.fromJson({
      machines: [{ id: 2 }, { id: 1 }],
    }).toJson();

    const result = await repositoryOver(answering(body)).getOverview();

    // The ids are sent in descending order, so sorting by id along the way would show.
    expect(result.value?.machines.map((machine) => machine.id)).toEqual([2, 1]);
  });
});
