/*
 * Calls the fetch transport with a stubbed global `fetch` and reads back the options it was given,
 * so no request leaves the test. The table covers both conditions for keepalive: the page is being
 * left, and the body is under the byte limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchTelemetryTransport } from './TelemetryTransport';

describe('fetchTelemetryTransport', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Multi-byte text counts by its bytes: 30,000 "é" are 60,000 bytes.
  it.each([
    { send: 'a batch while the page stays', leavingPage: false, body: '[]', keepalive: false },
    { send: 'the batch as the page is left', leavingPage: true, body: '[]', keepalive: true },
    {
      send: 'a batch over the keepalive budget as the page is left',
      leavingPage: true,
      body: JSON.stringify(['é'.repeat(30_000)]),
      keepalive: false,
    },
  ])('asks for keepalive only for $send', async ({ leavingPage, body, keepalive }) => {
    const fetchMock = vi.fn(() => Promise.resolve(new Response(null, { status: 200 })));
    vi.stubGlobal('fetch', fetchMock);

    await fetchTelemetryTransport(
      'https://ingest.example.test/v2/track',
      body,
      new AbortController().signal,
      leavingPage,
    );

    const [, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    // The third body adds two brackets and two quotes to its text: 60,004 bytes, over the limit,
    // though its string length is only 30,004.
    expect(init.keepalive).toBe(keepalive);
    expect(init.body).toBe(body);
  });
});
