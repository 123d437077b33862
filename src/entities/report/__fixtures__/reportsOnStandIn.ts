/*
 * Lets report tests reach a listening server through the same data source and repository classes
 * the app uses, with a separate client for each signed-in user. A test can fix the answer to an
 * operation beforehand and afterwards look at the requests that arrived. Call the function in the
 * body of a test file or describe block, not inside a test, because it registers an afterEach
 * hook.
 */
import { afterEach } from 'vitest';
import { listeningServerForTests, signIn } from '../../../../devserver/testing';
import { testApiClient } from '../../../api/client/__fixtures__/testApiClient';
import { loadUrlResources } from '../../../api/request';
import { TimeZoneType } from '../../../api/user';
import { heldTimeZone } from '../../../api/user/__fixtures__/heldTimeZone';
import { ReportsRemoteDataSourceImpl } from '../data/ReportsRemoteDataSourceImpl';
import { ReportsRepositoryImpl } from '../data/ReportsRepositoryImpl';

interface ReceivedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: string;
}

/** The stand-in running in this process, and the reports repository of each user signed in to it. */
export function reportsOnStandIn() {
  const running = listeningServerForTests();

  afterEach(async () => {
    // Forced answers and recorded requests are kept by the server, so without this they would
    // carry over into the next test.
    await fetch(`${running.origin}/__dev/answers`, { method: 'DELETE' });
    await fetch(`${running.origin}/__dev/requests`, { method: 'DELETE' });
  });

  async function signedIn(subject: string) {
    const { access_token } = await signIn(running.origin, subject);
    const api = testApiClient({ baseUrl: `${running.origin}/api` });
    api.client.setAccessToken(access_token);
    await loadUrlResources((request) => api.client.call(request));
    const repository = new ReportsRepositoryImpl(
      new ReportsRemoteDataSourceImpl(api.client),
      heldTimeZone(TimeZoneType.utc),
    );
    return { repository, saved: api.fileSink.saved };
  }

  async function forceAnswer(operation: string, status: number, body: unknown): Promise<void> {
    await fetch(`${running.origin}/__dev/answers`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operation, status, body }),
    });
  }

  /** The requests received whose path ends with `pathEnd`. */
  async function received(pathEnd: string): Promise<ReceivedRequest[]> {
    const all = (await (
      await fetch(`${running.origin}/__dev/requests`)
    ).json()) as ReceivedRequest[];
    // The query is a field of its own, so pathEnd is given without it: '/reports' matches the path
    // '/api/reports' whatever the query was.
    return all.filter((request) => request.path.endsWith(pathEnd));
  }

  return { signedIn, forceAnswer, received };
}
