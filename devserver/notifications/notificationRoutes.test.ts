import { beforeAll, describe, expect, it } from 'vitest';
import { testScopeHeader } from '../controls/testScope';
import { servedPathOf } from '../endpoints/endpointTable';
import { listeningServerForTests, signIn } from '../testing';

const running = listeningServerForTests();
const bearers = new Map<string, string>();
const bruno = 1002;

beforeAll(async () => {
  for (const subject of ['user-manager-operator', 'user-operator']) {
    bearers.set(subject, `Bearer ${(await signIn(running.origin, subject)).access_token}`);
  }
});

interface Call {
  readonly subject?: string;
  readonly scope: string;
  readonly query?: string;
  readonly body?: unknown;
}

function call(wireId: string, method: string, { subject, scope, query = '', body }: Call) {
  const headers: Record<string, string> = { [testScopeHeader]: scope };
  const bearer = subject === undefined ? undefined : bearers.get(subject);
  if (bearer !== undefined) headers.authorization = bearer;
  if (body !== undefined) headers['content-type'] = 'application/json';
  return fetch(`${running.origin}${servedPathOf(wireId)}${query}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function summary(scope: string, subject = 'user-manager-operator', query = '') {
  const answer = await call('get-notifications-summary', 'GET', { subject, scope, query });
  expect(answer.status).toBe(200);
  return (await answer.json()) as Record<string, number>;
}

interface Page {
  readonly totalItems: number;
  readonly items: readonly { id: number; title: string; notificationDate: string; read: boolean }[];
}

async function page(scope: string, query: string, subject = 'user-manager-operator') {
  const answer = await call('get-notifications', 'GET', { subject, scope, query });
  expect(answer.status).toBe(200);
  return (await answer.json()) as Page;
}

const firstGeneralPage =
  '?Category=General&Archived=false&IsSortAscending=false&Page=1&PageSize=12';

describe('the notification service', () => {
  it('counts the caller own unread, unarchived notifications per group, by title when asked', async () => {
    const scope = crypto.randomUUID();
    const counts = await summary(scope);

    expect(Object.keys(counts)).toEqual([
      'General',
      'Maintenance',
      'QELM',
      'Security',
      'RefuelRequests',
    ]);
    expect(counts.QELM).toBeGreaterThan(0);
    const operator = await summary(scope, 'user-operator');
    expect(operator).toMatchObject({ General: 0, QELM: 0, Security: 0, RefuelRequests: 0 });
    expect(operator.Maintenance).toBeGreaterThan(0);

    const due = await summary(scope, 'user-manager-operator', '?Title=SERVICE%20DUE');
    expect(due).toMatchObject({ General: 0, QELM: 0, Security: 0, RefuelRequests: 0 });
    expect(due.Maintenance).toBeGreaterThan(0);
    // The title is a plain text, never a pattern.
    expect(Object.values(await summary(scope, 'user-manager-operator', '?Title=.*'))).toEqual([
      0, 0, 0, 0, 0,
    ]);
  });

  it('pages a group newest first, or oldest first, with the total of the view', async () => {
    const scope = crypto.randomUUID();
    const first = await page(scope, firstGeneralPage);
    const second = await page(scope, firstGeneralPage.replace('Page=1', 'Page=2'));
    const oldest = await page(
      scope,
      '?Category=General&Archived=false&IsSortAscending=true&Page=1&PageSize=100',
    );
    const archived = await page(scope, '?Category=General&Archived=true&Page=1&PageSize=100');

    expect(first.items).toHaveLength(12);
    expect(second.totalItems).toBe(first.totalItems);
    const dates = [...first.items, ...second.items].map((item) => item.notificationDate);
    expect(dates).toEqual([...dates].sort().reverse());
    expect(oldest.items[0]?.notificationDate).toBe(
      [...oldest.items].map((item) => item.notificationDate).sort()[0],
    );
    expect(archived.totalItems).toBeGreaterThan(0);
    expect(archived.items.every((item) => !first.items.some(({ id }) => id === item.id))).toBe(
      true,
    );
    const searched = await page(scope, `?Title=JOBSITE&${firstGeneralPage.slice(1)}`);
    expect(searched.items.every((item) => item.title.toLowerCase().includes('jobsite'))).toBe(true);
    expect(searched.totalItems).toBeLessThan(first.totalItems);
  });

  it.each([
    ['an unknown group', '?Category=Alerts&Archived=false&Page=1&PageSize=12'],
    ['a group in small letters', '?Category=general&Archived=false&Page=1&PageSize=12'],
    ['no group', '?Archived=false&Page=1&PageSize=12'],
    ['an archived flag that is no flag', '?Category=General&Archived=yes&Page=1&PageSize=12'],
    ['page 0', '?Category=General&Archived=false&Page=0&PageSize=12'],
    ['a fractional page', '?Category=General&Archived=false&Page=1.5&PageSize=12'],
    ['a page size of 101', '?Category=General&Archived=false&Page=1&PageSize=101'],
    ['a page size of 0', '?Category=General&Archived=false&Page=1&PageSize=0'],
    ['an unknown key', '?Category=General&Archived=false&Page=1&PageSize=12&SortBy=date'],
    ['two titles', '?Title=a&Title=b&Category=General&Archived=false&Page=1&PageSize=12'],
    [
      'a title of 101 characters',
      `?Title=${'a'.repeat(101)}&Category=General&Archived=false&Page=1&PageSize=12`,
    ],
  ])('refuses a page with %s', async (_name, query) => {
    const answer = await call('get-notifications', 'GET', {
      subject: 'user-manager-operator',
      scope: crypto.randomUUID(),
      query,
    });

    expect(answer.status).toBe(400);
    expect(await answer.json()).toHaveProperty('message');
  });

  it('marks read, archives and restores only the caller own notifications', async () => {
    const scope = crypto.randomUUID();
    const before = await summary(scope);
    const unread = (await page(scope, firstGeneralPage)).items.filter((item) => !item.read);
    const ids = unread.map(({ id }) => id);

    const mark = (wireId: string, body: unknown, subject = 'user-manager-operator') =>
      call(wireId, 'PATCH', { subject, scope, body });
    expect((await mark('patch-notifications-setread', ids, 'user-operator')).status).toBe(404);
    expect((await mark('patch-notifications-setread', [...ids, 99_999_999])).status).toBe(404);
    expect(await summary(scope)).toEqual(before);

    expect((await mark('patch-notifications-setread', ids)).status).toBe(204);
    expect((await summary(scope)).General).toBe(before.General! - ids.length);

    const [moved] = ids;
    expect((await mark('patch-notifications-setarchived', [moved])).status).toBe(204);
    const archived = await page(scope, '?Category=General&Archived=true&Page=1&PageSize=100');
    expect(archived.items.find(({ id }) => id === moved)).toMatchObject({ read: true });
    expect((await mark('patch-notifications-setunarchived', [moved])).status).toBe(204);
    expect((await page(scope, firstGeneralPage)).items.some(({ id }) => id === moved)).toBe(true);
    // Another scope sees none of it.
    expect(await summary(crypto.randomUUID())).toEqual(before);
  });

  it.each([
    ['an empty list', []],
    ['an id as text', ['7']],
    ['a fractional id', [1.5]],
    ['a negative id', [-3]],
    ['an object', { ids: [1] }],
    ['501 ids', Array.from({ length: 501 }, (_, index) => index + 1)],
  ])('refuses a mark with %s', async (_name, body) => {
    const answer = await call('patch-notifications-setread', 'PATCH', {
      subject: 'user-manager-operator',
      scope: crypto.randomUUID(),
      body,
    });

    expect(answer.status).toBe(400);
    expect(await answer.json()).toHaveProperty('message');
  });

  it('refuses a caller without a token', async () => {
    const scope = crypto.randomUUID();
    expect((await call('get-notifications-summary', 'GET', { scope })).status).toBe(401);
    expect(
      (await call('get-notifications', 'GET', { scope, query: firstGeneralPage })).status,
    ).toBe(401);
  });

  it('keeps a pushed notification among the user own, once however often it is pushed', async () => {
    const scope = crypto.randomUUID();
    const before = await summary(scope);
    const notification = {
      id: 900_000_001,
      title: 'Gate',
      groupCategory: 'QELM',
      type: 'QELMAlerts',
    };
    const push = () =>
      fetch(`${running.origin}/__dev/push`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', [testScopeHeader]: scope },
        body: JSON.stringify({ user: bruno, notification }),
      });

    expect((await push()).status).toBe(200);
    expect((await push()).status).toBe(200);

    expect((await summary(scope)).QELM).toBe(before.QELM! + 1);
    const alerts = await page(scope, '?Category=QELM&Archived=false&Page=1&PageSize=100');
    expect(alerts.items.filter(({ id }) => id === notification.id)).toHaveLength(1);
    const read = await call('patch-notifications-setread', 'PATCH', {
      subject: 'user-operator',
      scope,
      body: [notification.id],
    });
    expect(read.status).toBe(404);
  });
});
