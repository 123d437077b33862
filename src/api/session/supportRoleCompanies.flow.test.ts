/*
 * Checks how the repository lists the companies of a support user and keeps that list, using a
 * real sign-in against the test server. The server's request log is the main evidence: a listing
 * served from memory adds no request, and one that asks again adds one. The tests therefore clear
 * the log after signing in and before the calls they count. Only a non-empty, successful list is
 * kept, and signing out drops it, even when the answer is still on its way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  Browser,
  callbackOf,
  chooseUser,
  listeningServerForTests,
} from '../../../devserver/testing';
import type { JsonRecord } from '../../core/value';
import { MemoryStorage, newDevice, sessionAppInTab } from './__fixtures__/sessionApp';
import type { SupportRoleCompaniesReader } from './AuthRepository';

const running = listeningServerForTests();
const listOperation = 'get-api-supportrole-company';

afterEach(async () => {
  await fetch(`${running.origin}/__dev/answers`, { method: 'DELETE' });
});

/** The support user signed in, with the app's session side over the in-process stand-in. */
async function signedInSupportUser() {
  const device = newDevice();
  const tab = new MemoryStorage();
  const leaving = sessionAppInTab(running.origin, device, tab);
  await leaving.repository.login();
  const browser = new Browser(running.origin);
  const { response } = await browser.navigate(
    leaving.redirects.at(-1)!,
    callbackOf(running.origin),
  );
  const callback = await chooseUser(browser, await response!.text(), 'user-support');
  const app = sessionAppInTab(running.origin, device, tab);
  expect((await app.repository.finishLogin(callback.href)).isSuccess).toBe(true);
  return app;
}

/**
 * Stands in for the company feature's own reader: it turns the raw objects into something easy to
 * compare.
 */
const masterCodes: SupportRoleCompaniesReader<string> = (companies: readonly JsonRecord[]) =>
  Promise.resolve(companies.map((company) => String(company.masterCode)));

async function listRequests(): Promise<number> {
  const sent = (await (await fetch(`${running.origin}/__dev/requests`)).json()) as {
    path: string;
  }[];
  // Matches the end of the path, so requests to "/companyvisibility" are not counted.
  return sent.filter((request) => request.path.endsWith('/supportrole/company')).length;
}

async function answerNext(status: number, body: unknown): Promise<void> {
  await fetch(`${running.origin}/__dev/answers`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operation: listOperation, status, body }),
  });
}

describe('the support-role company list', () => {
  it.each([
    {
      case: 'a listing after a non-empty one sends nothing and gives the same companies',
      // Nothing is forced, so the first listing gets the server's own three companies and the
      // second must reuse them.
      prepare: () => Promise.resolve(),
      asked: 1,
    },
    {
      case: 'an empty answer is not kept: the next listing asks again',
      // The forced answer serves the first listing only; the second reaches the server's normal
      // list, which makes two requests.
      prepare: () => answerNext(200, []),
      asked: 2,
    },
    {
      case: 'a failed answer is not kept',
      prepare: () => answerNext(404, { message: 'gone' }),
      asked: 2,
    },
  ])('$case', async ({ prepare, asked }) => {
    const app = await signedInSupportUser();
    await fetch(`${running.origin}/__dev/requests`, { method: 'DELETE' });
    // Comes after the sign-in and right before the first listing, so that this listing receives
    // the forced answer.
    await prepare();

    await app.repository.getSupportRoleCompanies(masterCodes);
    const second = await app.repository.getSupportRoleCompanies(masterCodes);

    expect(second.value).toEqual(['10045721', '10045722', '10045723']);
    expect(await listRequests()).toBe(asked);
  });

  it('is forgotten at sign-out', async () => {
    const app = await signedInSupportUser();
    await app.repository.getSupportRoleCompanies(masterCodes);
    await app.repository.logout(false);
    await fetch(`${running.origin}/__dev/requests`, { method: 'DELETE' });

    const afterSignOut = await app.repository.getSupportRoleCompanies(masterCodes);

    // The request count shows that the kept list was not used; the failure shows that the new
    // request had no valid session.
    expect(await listRequests()).toBe(1);
    expect(afterSignOut.failure?.kind).toBeDefined();
  });

  it('does not keep a list that arrives after sign-out', async () => {
    const app = await signedInSupportUser();
    await fetch(`${running.origin}/__dev/answers`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        operation: listOperation,
        status: 200,
        body: [{ masterCode: 'old' }],
        delayMs: 300,
      }),
    });
    await fetch(`${running.origin}/__dev/requests`, { method: 'DELETE' });

    const late = app.repository.getSupportRoleCompanies(masterCodes);
    // Sign-out must happen while the answer is pending. Waiting for the request to be logged, with
    // the answer held for 300 ms, fixes that order.
    await vi.waitFor(async () => {
      expect(await listRequests()).toBe(1);
    });
    await app.repository.logout(false);
    // The caller who was already waiting still gets the list; it just must not be kept for later
    // calls.
    expect((await late).value).toEqual(['old']);
    const afterSignOut = await app.repository.getSupportRoleCompanies(masterCodes);

    expect(afterSignOut.value).toBeUndefined();
    expect(await listRequests()).toBe(2);
  });

  // The second row has a valid first element, so one bad element must fail the whole list and not
  // be skipped.
  it.each([
    { case: 'an answer that is no list', body: { items: [] } },
    { case: 'an element that is no object', body: [{ masterCode: '1' }, 'two'] },
  ])('fails on $case', async ({ body }) => {
    const app = await signedInSupportUser();
    await answerNext(200, body);

    const listed = await app.repository.getSupportRoleCompanies(masterCodes);

    expect(listed.isSuccess).toBe(false);
  });

  it('sends the master code of the chosen company as the query "masterCode"', async () => {
    const app = await signedInSupportUser();
    await fetch(`${running.origin}/__dev/requests`, { method: 'DELETE' });

    expect((await app.repository.setCompanyVisibility('10045722')).isSuccess).toBe(true);
    // The unknown code is refused by the back end, not locally: both codes appear among the sent
    // queries below.
    expect((await app.repository.setCompanyVisibility('99999999')).failure?.kind).toBe('forbidden');
    const sent = (await (await fetch(`${running.origin}/__dev/requests`)).json()) as {
      path: string;
      query: string;
    }[];
    expect(
      sent.filter((request) => request.path.endsWith('/companyvisibility')).map((r) => r.query),
    ).toEqual(['masterCode=10045722', 'masterCode=99999999']);
  });
});
