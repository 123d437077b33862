/*
 * Gives tests a real performance repository, data source and API client that talk to a development
 * server, plus a way to see which requests reached it. Call it at the top level of a test file or
 * in a describe block, because it registers an afterEach hook.
 */
import { afterEach } from 'vitest';
import { listeningServerForTests, signIn } from '../../../../devserver/testing';
import { testApiClient } from '../../../api/client/__fixtures__/testApiClient';
import { loadUrlResources } from '../../../api/request';
import { TimeZoneType } from '../../../api/user';
import { heldTimeZone } from '../../../api/user/__fixtures__/heldTimeZone';
import { PerformanceRemoteDataSourceImpl } from '../data/PerformanceRemoteDataSourceImpl';
import { PerformanceRepositoryImpl } from '../data/PerformanceRepositoryImpl';

interface ReceivedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: string;
}

/** The stand-in in this process, and a performance repository for each user signed in to it. */
export function performanceOnStandIn() {
  const running = listeningServerForTests();

  // Empties the server's request log after each test; otherwise `received` would also return the
  // requests of earlier tests.
  afterEach(async () => {
    await fetch(`${running.origin}/__dev/requests`, { method: 'DELETE' });
  });

  async function signedIn(subject: string) {
    const { access_token } = await signIn(running.origin, subject);
    const api = testApiClient({ baseUrl: `${running.origin}/api` });
    // The token must be set first, because loading the resources already goes through this client.
    api.client.setAccessToken(access_token);
    await loadUrlResources((request) => api.client.call(request));
    return new PerformanceRepositoryImpl(
      new PerformanceRemoteDataSourceImpl(api.client),
      heldTimeZone(TimeZoneType.utc),
    );
  }

  /** The performance requests received so far. */
  async function received(): Promise<ReceivedRequest[]> {
    const all = (await (
      await fetch(`${running.origin}/__dev/requests`)
    ).json()) as ReceivedRequest[];
    return all.filter((request) => request.path.includes('/performance/'));
  }

  return { signedIn, received };
}
