/*
 * Checks that a client copes with its HTTP library failing to load. clientWithFailingLoads clears
 * the module cache, mocks ./httpTransport so that its first loads throw, and only then imports the
 * client's fixture, so that the client's own import meets the mock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiMethod } from '../endpoint';
import { ApiRequest } from '../request';
import { scriptedTransport } from './__fixtures__/scriptedTransport';

afterEach(() => {
  vi.doUnmock('./httpTransport');
  vi.resetModules();
});

/** A client whose HTTP library fails to arrive `failedLoads` times, as when the app goes offline. */
async function clientWithFailingLoads(failedLoads: number) {
  let failuresLeft = failedLoads;
  vi.resetModules();
  // doMock is not hoisted and affects only later imports, so the fixture below is imported
  // dynamically after it.
  vi.doMock('./httpTransport', async (importOriginal) => {
    if (failuresLeft > 0) {
      failuresLeft -= 1;
      throw new TypeError('Failed to fetch dynamically imported module');
    }
    return importOriginal();
  });
  const { testApiClient } = await import('./__fixtures__/testApiClient');
  const transport = scriptedTransport({ status: 200, body: '"ok"' });
  const client = testApiClient({ adapter: transport.adapter });
  // The load that init starts has ended, one way or the other.
  await vi.dynamicImportSettled();
  return { ...client, sent: transport.sent };
}

const request = new ApiRequest(ApiMethod.get, '/fleet/api/vehicles', {
  parser: (body) => String(body),
});

describe('the HTTP library, loaded apart from the launch code', () => {
  it('fails a call with a published connectionError when it cannot be loaded, sending nothing', async () => {
    // The load started by init uses up the first failure and the first call the second, so the
    // call has no library to send with.
    const { client, errors, sent } = await clientWithFailingLoads(2);

    const response = await client.call(request);

    expect(response.failure?.kind).toBe('connectionError');
    expect(response.failure?.message).toBe(
      'Connection error occurred.\nThe HTTP client could not be loaded.',
    );
    expect(errors).toEqual([response.failure]);
    expect(sent).toEqual([]);
    // The failed load is not remembered: the same client tries again and now gets the real module.
    expect((await client.call(request)).value).toBe('ok');
  });

  it('is loaded by the first call when the load that init started failed', async () => {
    const { client, errors, sent } = await clientWithFailingLoads(1);

    const response = await client.call(request);

    expect(response.value).toBe('ok');
    expect(errors).toEqual([]);
    expect(sent).toHaveLength(1);
  });
});
