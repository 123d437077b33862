/*
 * Exercises the notification requests from the repository down to the transport, which is scripted
 * with prepared answers and records what was sent. The tests check both directions: the query
 * strings and bodies that leave, and the values or failures made from the answers. Endpoints are
 * registered once before all tests, since requests are resolved through that table. A few tests
 * call the query builder or the summary DTO directly, where key order or number handling is the
 * point.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  scriptedTransport,
  type Outcome,
} from '../../../api/client/__fixtures__/scriptedTransport';
import { testApiClient } from '../../../api/client/__fixtures__/testApiClient';
import { endpointTable, parseUrlResources } from '../../../api/endpoint';
import { NotificationGroupCategory } from '../../../api/sessionState/notificationGroups';
import { TimeZoneType } from '../../../api/user';
import { ApiErrorType } from '../../../core/usecase';
import { HeldProfile } from '../__fixtures__/heldProfile';
import { pushManager } from '../__fixtures__/notificationsFixture';
import { notificationsPageSize, type NotificationsQuery } from '../domain/NotificationsQuery';
import { notificationsQueryParameters } from './notificationsQueryParameters';
import { NotificationsRemoteDataSourceImpl } from './NotificationsRemoteDataSourceImpl';
import { NotificationsRepositoryImpl } from './NotificationsRepositoryImpl';
import { NotificationsSummaryDto } from './NotificationsSummaryDto';

/**
 * Each name also ends the URL built for it below; `as const` keeps the methods as literal types
 * instead of plain strings.
 */
const operations = [
  ['get-notifications-summary', 'GET'],
  ['get-notifications', 'GET'],
  ['patch-notifications-setarchived', 'PATCH'],
  ['patch-notifications-setunarchived', 'PATCH'],
  ['patch-notifications-setread', 'PATCH'],
] as const;

beforeAll(() => {
  // The table is shared by the whole module, so one registration serves every test, and it has to
  // be in place before the first request.
  endpointTable.registerUrlResources(
    parseUrlResources(
      operations.map(([name, method]) => ({
        microservice: 'notificationservice',
        name,
        method,
        urlTemplate: `/notificationservice/api/${name}`,
      })),
    ),
  );
});

const json = (value: unknown): Outcome => ({ status: 200, body: JSON.stringify(value) });

/**
 * The outcomes are used up in order, one for each request. The profile is set to UTC so that
 * mapped dates do not depend on the machine's zone.
 */
function repositoryWith(...outcomes: Outcome[]) {
  const transport = scriptedTransport(...outcomes);
  const { client } = testApiClient({ adapter: transport.adapter });
  const repository = new NotificationsRepositoryImpl(
    pushManager().manager,
    new HeldProfile(TimeZoneType.utc),
    new NotificationsRemoteDataSourceImpl(client),
  );
  return { repository, sent: transport.sent };
}

/**
 * The fields of a test are spread last and so override these values.
 */
const query = (fields: Partial<NotificationsQuery> = {}): NotificationsQuery => ({
  page: 2,
  pageSize: notificationsPageSize,
  group: NotificationGroupCategory.machineAlerts,
  archived: true,
  title: undefined,
  ...fields,
});

describe('the list request', () => {
  it.each([
    {
      name: 'without a search sends exactly the group, view, order and page',
      title: undefined,
      keys: ['Category', 'Archived', 'IsSortAscending', 'Page', 'PageSize'],
    },
    {
      name: 'with a search sends the title first',
      title: 'Gate',
      keys: ['Title', 'Category', 'Archived', 'IsSortAscending', 'Page', 'PageSize'],
    },
  ])('$name', ({ title, keys }) => {
    const parameters = notificationsQueryParameters(query({ title }));

    // Comparing the key lists checks the order and the absence of Title; toMatchObject below would
    // notice neither.
    expect(Object.keys(parameters)).toEqual(keys);
    expect(parameters).toMatchObject({
      Category: 'QELM',
      Archived: true,
      IsSortAscending: false,
      Page: 2,
      PageSize: 12,
    });
  });

  it('goes out as that query and maps the page in the profile time zone', async () => {
    const { repository, sent } = repositoryWith(
      json({ totalItems: 30, items: [{ id: 5, notificationDate: '2026-03-14T09:30:00+01:00' }] }),
    );

    const page = await repository.getNotifications(query({ title: 'a&b' }));

    // The ampersand in the search must arrive as %26; sent raw, it would end the title after "a"
    // and start another parameter.
    expect(new URL(sent[0]!.url).search).toBe(
      '?Title=a%26b&Category=QELM&Archived=true&IsSortAscending=false&Page=2&PageSize=12',
    );
    // The total is the back end's figure and not the length of the page: 30 here, with a single
    // item.
    expect(page.value?.total).toBe(30);
    expect(page.value?.items.map((item) => [item.id, item.date.zoneName])).toEqual([[5, 'UTC']]);
  });

  it('reads a page without keys as empty, and one with a malformed item as a failure', async () => {
    // The first answer lacks both keys and the second has an id that is no integer; the two calls
    // below meet them in this order.
    const { repository } = repositoryWith(json({}), json({ items: [{ id: 'five' }] }));

    expect((await repository.getNotifications(query())).value).toEqual({ total: 0, items: [] });
    // The bad item makes the whole page fail; it is not skipped to save the rest.
    expect((await repository.getNotifications(query())).isSuccess).toBe(false);
  });
});

describe('the summary', () => {
  it('gives a group the back end leaves out the count 0, and cuts fractions', () => {
    // General 3.7 is cut to 3, not rounded to 4, and the three groups not named come out as 0.
    const summary = NotificationsSummaryDto.fromJson({ General: 3.7, Security: 1 }).toEntity();

    expect([...summary.entries]).toEqual([
      [NotificationGroupCategory.general, 3],
      [NotificationGroupCategory.maintenance, 0],
      [NotificationGroupCategory.machineAlerts, 0],
      [NotificationGroupCategory.security, 1],
      [NotificationGroupCategory.refuelRequests, 0],
    ]);
  });

  it('writes the groups back in tab order', () => {
    // The keys are given in reverse, so the expected order can only come from the DTO's own field
    // list.
    const dto = NotificationsSummaryDto.fromJson({ RefuelRequests: 1, QELM: 2, General: 3 });

    expect(Object.keys(dto.toJson())).toEqual([
      'General',
      'Maintenance',
      'QELM',
      'Security',
      'RefuelRequests',
    ]);
  });

  it('sends the title only when one is given, and passes a refusal on as its failure', async () => {
    // The first request is answered with a count and the second is refused.
    const { repository, sent } = repositoryWith(json({ QELM: 2 }), { status: 404 });

    // The count sent under QELM is asked for by its group name, which checks the renaming as well.
    expect((await repository.getSummary(undefined)).value?.countOf('machineAlerts')).toBe(2);
    expect((await repository.getSummary('Gate')).failure?.kind).toBe(ApiErrorType.notFound);
    expect(sent.map(({ url }) => new URL(url).search)).toEqual(['', '?Title=Gate']);
  });
});

describe('marking notifications', () => {
  // markRead passes its list through, while archive and unarchive wrap their single id: 4 goes out
  // as [4].
  it.each([
    { name: 'read', run: (r: NotificationsRepositoryImpl) => r.markRead([4, 9]), body: [4, 9] },
    { name: 'archived', run: (r: NotificationsRepositoryImpl) => r.archive(4), body: [4] },
    { name: 'unarchived', run: (r: NotificationsRepositoryImpl) => r.unarchive(4), body: [4] },
  ])('sends the ids to mark $name as a JSON list', async ({ run, body }) => {
    // The same operation runs twice, so one case covers both a success with an empty body and a
    // refusal.
    const { repository, sent } = repositoryWith({ status: 204 }, { status: 404 });

    expect((await run(repository)).isSuccess).toBe(true);
    expect((await run(repository)).isSuccess).toBe(false);
    expect(sent[0]?.method).toBe('PATCH');
    // The body is parsed before comparing, so the check is on the JSON list and not on its
    // spacing.
    expect(JSON.parse(String(sent[0]?.data))).toEqual(body);
  });
});
