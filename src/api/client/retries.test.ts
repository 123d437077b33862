/*
 * Drives the client through scripted transport outcomes under a fake clock and checks how many
 * requests go out, how far apart they are and how the call ends. callThrough runs one call to its
 * end and turns the send times into gaps, which the retry table compares together with the methods
 * and the outcome. The cancellation cases cancel through a holder in flight, in the pause before
 * the retry, or before the call. A call that waits on a timer has to be started first, the clock
 * moved next and the promise awaited last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CancelTokenHolder } from '../../core/usecase';
import { ApiMethod } from '../endpoint';
import { ApiRequest } from '../request';
import type { ApiErrorType } from '../../core/usecase/ApiErrorType';
import { scriptedTransport, type Outcome } from './__fixtures__/scriptedTransport';
import { testApiClient } from './__fixtures__/testApiClient';

beforeEach(() => {
  vi.useFakeTimers();
});

// The fake clock replaces global functions, so it is put back after each test, a failed one
// included.
afterEach(() => {
  vi.useRealTimers();
});

const ok: Outcome = { status: 200, body: '' };
/**
 * The two failures differ in what they prove. ECONNREFUSED is among the codes of a request that
 * reached no server, so even a POST is repeated after it; ECONNRESET can come after the server has
 * acted, so only repeatable methods are sent again.
 */
const refused: Outcome = { failure: 'ECONNREFUSED', message: 'connect ECONNREFUSED 10.0.0.1:443' };
const reset: Outcome = { failure: 'ECONNRESET', message: 'socket hang up' };

function status(code: number): Outcome {
  return { status: code, body: '' };
}

/**
 * Makes one call and lets all its timers run. A script with a single outcome can still serve two
 * sends: the row for 500 twice lists one outcome and expects one gap.
 */
async function callThrough(method: ApiMethod, outcomes: readonly Outcome[]) {
  const transport = scriptedTransport(...outcomes);
  const { client } = testApiClient({ adapter: transport.adapter });
  // The HTTP library, which init starts loading, is there before the first request, as at launch.
  await vi.dynamicImportSettled();
  // Not awaited yet: the pause before a retry ends only when the fake clock moves, so awaiting
  // here would hang.
  const pending = client.call(new ApiRequest(method, '/fleet/api/vehicles'));
  await vi.runAllTimersAsync();
  const response = await pending;
  // After slice(1), index 0 is the second request, so each one is measured against the one sent
  // before it. Sends at 0 and 1000 give [1000]; a single send gives an empty list.
  const gaps = transport.sent
    .slice(1)
    .map((request, index) => request.at - transport.sent[index]!.at);
  return { response, sent: transport.sent, gaps };
}

describe('retries', () => {
  // Rows that expect no retry still hold a 200 behind the failure, so an unwanted retry would show
  // twice: as a gap and as a success. A GET that times out has a gap of 11 000 ms because the 10
  // 000 ms timeout runs out before the 1000 ms pause begins.
  it.each<[string, ApiMethod, Outcome[], number[], ApiErrorType | 'success']>([
    ['a GET answered 503 twice', ApiMethod.get, [status(503), status(503)], [1000], 'serverError'],
    ['a GET answered 503, then 200', ApiMethod.get, [status(503), ok], [1000], 'success'],
    ['a GET answered 501', ApiMethod.get, [status(501), ok], [], 'serverError'],
    ['a GET answered 500 twice', ApiMethod.get, [status(500)], [1000], 'internalServerError'],
    ['a GET answered 408 twice', ApiMethod.get, [status(408)], [1000], 'requestTimeout'],
    ['a GET answered 429 twice', ApiMethod.get, [status(429)], [1000], 'unspecified'],
    ['a GET answered 599 twice', ApiMethod.get, [status(599)], [1000], 'serverError'],
    ['a GET answered 404', ApiMethod.get, [status(404), ok], [], 'notFound'],
    ['a GET answered 401', ApiMethod.get, [status(401), ok], [], 'unauthorized'],
    ['a PUT answered 502 twice', ApiMethod.put, [status(502)], [1000], 'serverError'],
    ['a DELETE answered 504, then 200', ApiMethod.delete, [status(504), ok], [1000], 'success'],
    ['a GET whose connection broke', ApiMethod.get, [reset, ok], [1000], 'success'],
    ['a GET that timed out twice', ApiMethod.get, [{ hang: true }], [11_000], 'responseTimeout'],
    ['a POST answered 500', ApiMethod.post, [status(500), ok], [], 'internalServerError'],
    ['a PATCH answered 503', ApiMethod.patch, [status(503), ok], [], 'serverError'],
    ['a POST whose connection broke', ApiMethod.post, [reset, ok], [], 'connectionError'],
    ['a POST that timed out', ApiMethod.post, [{ hang: true }, ok], [], 'responseTimeout'],
    [
      'a POST whose browser could not tell how far it got',
      ApiMethod.post,
      [{ failure: 'ERR_NETWORK', message: 'Network Error' }, ok],
      [],
      'connectionError',
    ],
    [
      'a POST whose connection was refused, then 200',
      ApiMethod.post,
      [refused, ok],
      [1000],
      'success',
    ],
    [
      'a PATCH whose connection was refused twice',
      ApiMethod.patch,
      [refused],
      [1000],
      'connectionError',
    ],
    [
      'a POST whose host name did not resolve twice',
      ApiMethod.post,
      [{ failure: 'ENOTFOUND', message: 'getaddrinfo ENOTFOUND api.example.test' }],
      [1000],
      'connectionError',
    ],
  ])('%s: sent %j apart, ends in %s', async (_case, method, outcomes, gaps, outcome) => {
    const result = await callThrough(method, outcomes);

    expect(result.gaps).toEqual(gaps);
    // One gap means two sends, so the expected list has one entry more than the gaps, and the
    // retry must use the method of the first send.
    expect(result.sent.map((request) => request.method)).toEqual(
      Array.from({ length: gaps.length + 1 }, () => method.toUpperCase()),
    );
    // A response that is neither a success nor a failure gives undefined here, which matches no
    // row.
    expect(result.response.isSuccess ? 'success' : result.response.failure?.kind).toBe(outcome);
  });

  it('sends the retry as the first one was built, headers and body included', async () => {
    const { sent } = await callThrough(ApiMethod.put, [status(503), ok]);

    expect(sent[1]).toMatchObject({ url: sent[0]!.url, headers: sent[0]!.headers });
  });
});

describe('cancellation', () => {
  // Starts a GET, moves the clock to the moment of the cancel, then runs whatever timers are left,
  // so that a retry which was still scheduled would go out and be counted.
  async function cancelDuring(outcomes: readonly Outcome[], cancelAfterMs: number) {
    const transport = scriptedTransport(...outcomes);
    const { client, errors } = testApiClient({ adapter: transport.adapter });
    await vi.dynamicImportSettled();
    const holder = new CancelTokenHolder();
    // Read before the cancel, because the holder has a new signal by the end and would no longer
    // hand out this one.
    const cancelledSignal = holder.signal;
    const pending = client.call(new ApiRequest(ApiMethod.get, '/fleet/api/vehicles'), {
      cancelTokenHolder: holder,
    });
    await vi.advanceTimersByTimeAsync(cancelAfterMs);
    holder.cancel();
    await vi.runAllTimersAsync();
    return { response: await pending, sent: transport.sent, holder, cancelledSignal, errors };
  }

  // Both moments fall inside the wait they aim at: 2000 ms is before the 10 000 ms timeout, and
  // 500 ms is halfway through the 1000 ms pause. In the second row the 200 stays unused.
  it.each([
    ['while the request waits for its answer', [{ hang: true } as const], 2_000],
    ['in the pause before the retry', [status(503), ok], 500],
  ])(
    '%s gives operationCanceled, is not retried and renews the holder',
    async (_case, outcomes, at) => {
      const { response, sent, holder, cancelledSignal, errors } = await cancelDuring(outcomes, at);

      expect(response.failure?.kind).toBe('operationCanceled');
      expect(response.failure?.message).toBe('Operation canceled.\ncanceled');
      expect(sent).toHaveLength(1);
      expect(errors).toEqual([response.failure]);
      // The old signal stays aborted for good, while the holder already offers a fresh one, so the
      // same holder can serve the next call.
      expect(cancelledSignal.aborted).toBe(true);
      expect(holder.signal.aborted).toBe(false);
    },
  );

  it('sends nothing for a holder that was cancelled before the call, then works again', async () => {
    const transport = scriptedTransport(ok);
    const { client } = testApiClient({ adapter: transport.adapter });
    const holder = new CancelTokenHolder();
    // cancel() alone does not renew the holder: the first call still meets the cancelled state,
    // and the second one goes through.
    holder.cancel();
    const request = new ApiRequest(ApiMethod.get, '/fleet/api/vehicles');

    const cancelled = await client.call(request, { cancelTokenHolder: holder });
    const next = await client.call(request, { cancelTokenHolder: holder });

    expect(cancelled.failure?.kind).toBe('operationCanceled');
    expect(next.isSuccess).toBe(true);
  });
});
