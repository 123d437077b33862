/*
 * Checks the request one event produces and that a failed delivery stays silent. The global fetch
 * is replaced by a stub before the event is logged, so the test reads the request from the stub's
 * recorded call. The failure cases cover the three ways a fetch can go wrong: an error status, a
 * rejected promise and a throw before a promise exists.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpAnalyticsPlatform } from './HttpAnalyticsPlatform';
import { flush } from '../../test/flush';

const endpoint = 'https://collect.example.test/analytics/v1/events';

describe('HttpAnalyticsPlatform', () => {
  // A stubbed global outlives its test unless it is put back.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('posts each event as JSON to the collector', () => {
    const fetchMock = vi.fn(() => Promise.resolve(new Response(null, { status: 202 })));
    vi.stubGlobal('fetch', fetchMock);
    new HttpAnalyticsPlatform(endpoint).logEvent('crew_tab', {
      event_time_diff: 12,
      section: 'Fleet - Machine Details',
    });

    // No await comes first: fetch has to be called before logEvent returns.
    expect(fetchMock).toHaveBeenCalledOnce();
    // The mock takes no parameters, so its recorded calls are typed as empty and need the cast.
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(endpoint);
    expect(init).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    // Keepalive is kept for the telemetry flush as the page is left.
    expect(init.keepalive).toBeUndefined();
    // Parsing the body keeps the check independent of the order of keys in the JSON text.
    expect(JSON.parse(init.body as string)).toEqual({
      name: 'crew_tab',
      parameters: { event_time_diff: 12, section: 'Fleet - Machine Details' },
    });
  });

  it.each([
    {
      failure: 'an error answer',
      fetch: () => Promise.resolve(new Response(null, { status: 500 })),
    },
    { failure: 'a network failure', fetch: () => Promise.reject(new TypeError('Failed to fetch')) },
    {
      failure: 'a fetch that throws at once',
      // Throws synchronously, so a catch on the returned promise alone would miss it.
      fetch: () => {
        throw new TypeError('blocked');
      },
    },
  ])('drops the event on $failure without raising', async ({ fetch }) => {
    vi.stubGlobal('fetch', vi.fn(fetch));
    expect(() => {
      new HttpAnalyticsPlatform(endpoint).logEvent('filter_icon', { section: 'Fleets - Map' });
    }).not.toThrow();
    // Let a rejection settle here: the test runner fails on any rejection left unhandled.
    await flush();
  });
});
