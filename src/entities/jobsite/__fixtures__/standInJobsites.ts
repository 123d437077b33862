import { afterEach } from 'vitest';
import { listeningServerForTests, signIn } from '../../../../devserver/testing';
import { testApiClient } from '../../../api/client/__fixtures__/testApiClient';
import { loadUrlResources } from '../../../api/request';
import { TimeZoneType } from '../../../api/user';
import { heldTimeZone } from '../../../api/user/__fixtures__/heldTimeZone';
import { JobsitesRemoteDataSourceImpl } from '../data/JobsitesRemoteDataSourceImpl';
import { JobsitesRepositoryImpl } from '../data/JobsitesRepositoryImpl';
import { IdAlertReader } from './idAlertReader';
import { IdMachineReader } from './idMachineReader';

/**
 * The stand-in back end running in this process, and the jobsites repository of the app as each
 * seeded user signs in to it. Every test starts from the generated fleet.
 */
export function jobsitesOnStandIn() {
  const running = listeningServerForTests();

  afterEach(async () => {
    await fetch(`${running.origin}/__dev/fleet/reset`, { method: 'POST' });
    await fetch(`${running.origin}/__dev/answers`, { method: 'DELETE' });
  });

  /** The repository of a user signed in as `subject`, with the endpoint table loaded. */
  async function signedIn(subject: string, timeZone: TimeZoneType = TimeZoneType.utc) {
    const { access_token } = await signIn(running.origin, subject);
    const api = testApiClient({ baseUrl: `${running.origin}/api` });
    api.client.setAccessToken(access_token);
    await loadUrlResources((request) => api.client.call(request));
    return new JobsitesRepositoryImpl(
      new JobsitesRemoteDataSourceImpl(api.client),
      heldTimeZone(timeZone),
      new IdMachineReader(),
      new IdAlertReader(),
    );
  }

  /** The stand-in's next answer to the operation. */
  async function forceAnswer(operation: string, status: number, body: unknown): Promise<void> {
    await fetch(`${running.origin}/__dev/answers`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operation, status, body }),
    });
  }

  return { signedIn, forceAnswer };
}
