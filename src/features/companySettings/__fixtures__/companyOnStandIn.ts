/*
 * Sets up repository tests that talk to a running HTTP server instead of a fake client. `signedIn`
 * gives a repository that works as one user, and `answerNext` forces an answer on that same server
 * before the repository is called.
 */
import { afterEach } from 'vitest';
import { listeningServerForTests, signIn } from '../../../../devserver/testing';
import { testApiClient } from '../../../api/client/__fixtures__/testApiClient';
import { loadUrlResources } from '../../../api/request';
import { CompanyRemoteDataSource } from '../data/CompanyRemoteDataSource';
import { CompanyRepositoryImpl } from '../data/CompanyRepositoryImpl';
import { CountryLocalDataSource } from '../data/CountryLocalDataSource';

/** The stand-in in this process, a company repository per signed-in user, and forced answers. */
export function companyOnStandIn() {
  const running = listeningServerForTests();

  // Clears forced answers that no request has used up, which could otherwise reach the next test.
  afterEach(async () => {
    await fetch(`${running.origin}/__dev/answers`, { method: 'DELETE' });
  });

  async function signedIn(subject: string) {
    const { access_token } = await signIn(running.origin, subject);
    const api = testApiClient({ baseUrl: `${running.origin}/api` });
    // The token goes in before the URL resources load, since that load already runs through this
    // client.
    api.client.setAccessToken(access_token);
    await loadUrlResources((request) => api.client.call(request));
    return new CompanyRepositoryImpl(
      new CompanyRemoteDataSource(api.client),
      new CountryLocalDataSource(),
    );
  }

  /** The next request to the operation gets this answer; `text` is sent as the raw body. */
  async function answerNext(
    operation: string,
    answer: { readonly status?: number; readonly body?: unknown; readonly text?: string },
  ) {
    // The spread comes last, so a `status` of 500 in `answer` replaces the 200.
    await fetch(`${running.origin}/__dev/answers`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operation, status: 200, ...answer }),
    });
  }

  return { signedIn, answerNext };
}
