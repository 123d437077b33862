/*
 * Checks how saved filters and their choices travel to the wire and back. The first group converts
 * wire forms and entities directly; the second drives the repository over the real data source,
 * with a scripted transport underneath, and looks at both the results and the requests sent. Both
 * groups share the registrations made once before the tests run.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { buildEndpointTable } from '../../../../devserver/endpoints/endpointTable';
import {
  scriptedTransport,
  type Outcome,
} from '../../../api/client/__fixtures__/scriptedTransport';
import {
  testApiClient,
  type TestApiClientOptions,
} from '../../../api/client/__fixtures__/testApiClient';
import { endpointTable, parseUrlResources } from '../../../api/endpoint';
import { serviceLocator } from '../../../core/di/ServiceLocator';
import { TranslationService } from '../../../core/translation';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import { GetFilterResourcesUseCase } from '../domain/GetFilterResourcesUseCase';
import { SavedFilter } from '../domain/SavedFilter';
import { FilterResourcesDto } from './FilterResourcesDto';
import { SavedFilterDto } from './SavedFilterDto';
import { SavedFiltersRemoteDataSourceImpl } from './SavedFiltersRemoteDataSourceImpl';
import { SavedFiltersRepositoryImpl } from './SavedFiltersRepositoryImpl';

// The requests name endpoints, so the endpoint table has to be filled before one is built. The
// translation service is needed by the choices' toEntity, which translates each product line.
beforeAll(() => {
  endpointTable.registerUrlResources(parseUrlResources(buildEndpointTable()));
  serviceLocator.registerLazySingleton(
    TranslationService,
    () => new DictionaryTranslationService({ 'Wheel Loader': 'Radlader' }),
  );
});

const json = (value: unknown): Outcome => ({ status: 200, body: JSON.stringify(value) });

function repositoryOver(outcomes: readonly Outcome[]) {
  const transport = scriptedTransport(...outcomes);
  const signals: ({ readonly aborted?: boolean } | undefined)[] = [];
  // Wraps the scripted adapter to note each request's signal in the order sent, so a test can
  // check after the fact whether the request was aborted.
  const adapter: NonNullable<TestApiClientOptions['adapter']> = (config) => {
    signals.push(config.signal);
    return transport.adapter(config);
  };
  const { client, logger } = testApiClient({ adapter });
  const repository = new SavedFiltersRepositoryImpl(new SavedFiltersRemoteDataSourceImpl(client));
  return { repository, logger, sent: transport.sent, signals };
}

const bodyOf = (data: unknown): unknown => JSON.parse(String(data));

describe('the saved filter entity and wire forms', () => {
  it('reads a filter without "id" as -1 and writes it back without the key', () => {
    // The 4 is dropped because a text list keeps strings only, and the missing production years
    // come out as an empty list.
    const filter = SavedFilterDto.fromJson({ name: 'Loaders', models: ['WL120G', 4] }).toEntity();
    expect([filter.id, filter.models, filter.productionYears]).toEqual([-1, ['WL120G'], []]);
    expect(Object.keys(SavedFilterDto.fromEntity(filter).toJson())).not.toContain('id');
    expect(SavedFilterDto.fromEntity(filter.copyWith({ id: 5 })).toJson()).toMatchObject({ id: 5 });
  });

  it('compares criteria without id and name, and counts list entries and set flags', () => {
    const criteria = {
      models: ['A', 'B'],
      shipmentYears: [2021],
      excludeExpiredSubscriptions: true,
    };
    const first = new SavedFilter({ id: 1, name: 'One', ...criteria });
    const second = new SavedFilter({ id: 2, name: 'Two', ...criteria });

    expect(first.sameCriteria(second)).toBe(true);
    expect(first.equals(second)).toBe(false);
    // Order counts: the same two models the other way round are different criteria.
    expect(first.sameCriteria(second.copyWith({ models: ['B', 'A'] }))).toBe(false);
    // Two models, one shipment year and one set flag: 2 + 1 + 1 = 4. The id and the name add
    // nothing.
    expect(first.activeCriteriaCount).toBe(4);
  });

  it('keeps the years that are whole numbers and translates the product lines', () => {
    // Null and "abc" fall away, and the remaining years arrive as texts but leave as numbers. The
    // absent shipmentYear key must give an empty list, not null.
    const resources = FilterResourcesDto.fromJson({
      productLine: ['Wheel Loader', null],
      model: [null, 'TX220'],
      productionYear: ['2019', null, 'abc', '2021'],
    }).toEntity();
    expect(resources.productLines).toEqual(['Radlader']);
    expect(resources.models).toEqual(['TX220']);
    expect(resources.productionYears).toEqual([2019, 2021]);
    expect(resources.shipmentYears).toEqual([]);
  });
});

describe('SavedFiltersRepositoryImpl', () => {
  it('renames with the name as a JSON string, not an object', async () => {
    const { repository, sent } = repositoryOver([json({ id: 3, name: 'My "name"' })]);
    const renamed = await repository.updateFilterName({ id: 3, name: 'My "name"' });

    expect(renamed.value?.name).toBe('My "name"');
    expect(sent[0]?.method).toBe('PATCH');
    // The outer quotes belong to the body itself, and the quotes inside the name are escaped.
    expect(sent[0]?.data).toBe('"My \\"name\\""');
  });

  it('creates a filter without its id and answers the new one', async () => {
    const { repository, sent } = repositoryOver([json(12)]);
    // The filter has an id on purpose, to show that the 4 does not reach the body; the 12 comes
    // from the scripted answer.
    const created = await repository.createFilter(new SavedFilter({ id: 4, name: 'Mine' }));

    expect(created.value).toBe(12);
    expect(bodyOf(sent[0]?.data)).not.toHaveProperty('id');
    // The flag was not set above, so this shows that an unset flag is sent as false and not left
    // out.
    expect(bodyOf(sent[0]?.data)).toMatchObject({ name: 'Mine', excludeExpiredWarranty: false });
  });

  it.each([
    ['a list without "items"', [json([])], /"items"|JSON object/],
    ['a refused request, with its kind', [{ status: 403 }], /./],
  ])('fails for %s', async (_case, outcomes, message) => {
    // Both cases must end in a failed Result; a rejected promise would make the await below throw.
    // The first pattern accepts either message, since a bare array might be refused as no object
    // or for lacking "items". The second only asks for a message that is not empty.
    const { repository } = repositoryOver(outcomes);
    const result = await repository.getFilters();
    expect(result.isSuccess).toBe(false);
    expect(result.failure?.message).toMatch(message);
  });

  it('aborts the choices request when its use case is disposed', async () => {
    const { repository, logger, signals } = repositoryOver([{ hang: true }]);
    const useCase = new GetFilterResourcesUseCase(repository, logger);

    const loading = useCase.call();
    // The request goes out some time after call returns, so the test waits until the adapter has
    // seen it. Disposing sooner could leave no signal to check.
    await vi.waitFor(() => {
      expect(signals).toHaveLength(1);
    });
    await useCase.dispose();

    expect(signals[0]?.aborted).toBe(true);
    // The scripted answer hangs, so this await ends only because the abort settles the call, and
    // it must settle as a failure instead of a rejection.
    expect((await loading).isSuccess).toBe(false);
  });
});
