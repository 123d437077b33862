/*
 * Runs the analytics collector in process and checks it through its HTTP answers. Events go in by
 * POST, and the development control reads back what was kept, so storage is only ever judged from
 * outside. The cases cover accepted events, the bounds at which one is refused, production mode
 * and an unknown collector path.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { inProcessServerPerTest } from '../testing';

const start = inProcessServerPerTest();

/**
 * Holds texts, a number and a boolean, so this one event covers every accepted kind of parameter
 * value.
 */
const event = {
  name: 'overview_tab',
  parameters: {
    event_time_diff: 42,
    event_time_interval: 'medium',
    end_event: 'close_overview_tab',
    section: 'Fleet - Machine Details',
    measurement_id: 'dev',
    first_visit: true,
  },
};

describe('analytics collector', () => {
  it('keeps accepted events for the test controls', async () => {
    const app = await start();
    const posted = await app.inject({
      method: 'POST',
      url: '/analytics/v1/events',
      payload: event,
    });
    expect(posted.statusCode).toBe(202);
    const kept = await app.inject({ method: 'GET', url: '/__dev/analytics' });
    // Equality with the sent event shows that nothing was added, lost or turned into text on the
    // way.
    expect(kept.json()).toEqual([event]);
  });

  // The sizes lie one past their limits: a name of 101 characters against 100, a text of 1001
  // against 1000, and the keys p0 to p50, which make 51 parameters against 50.
  it.each([
    { body: 'a list', payload: [event] },
    { body: 'no name', payload: { parameters: {} } },
    { body: 'a blank name', payload: { name: '  ', parameters: {} } },
    { body: 'a name of 101 characters', payload: { name: 'a'.repeat(101), parameters: {} } },
    { body: 'no parameters', payload: { name: 'filter_icon' } },
    { body: 'a parameter list', payload: { name: 'filter_icon', parameters: ['Fleets - Map'] } },
    { body: 'a nested parameter', payload: { name: 'x', parameters: { section: { a: 1 } } } },
    { body: 'a null parameter', payload: { name: 'x', parameters: { section: null } } },
    { body: 'an empty key', payload: { name: 'x', parameters: { '': 'Profile' } } },
    {
      body: 'an over-long text',
      payload: { name: 'x', parameters: { section: 's'.repeat(1001) } },
    },
    {
      body: 'too many parameters',
      payload: {
        name: 'x',
        parameters: Object.fromEntries(Array.from({ length: 51 }, (_, i) => [`p${String(i)}`, i])),
      },
    },
  ])('refuses $body with a JSON reason and keeps nothing', async ({ payload }) => {
    const app = await start();
    const refused = await app.inject({ method: 'POST', url: '/analytics/v1/events', payload });
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toEqual({ error: expect.any(String) as unknown });
    // The status alone would not show that the refusal came before storing, so the list is read as
    // well.
    expect((await app.inject({ method: 'GET', url: '/__dev/analytics' })).json()).toEqual([]);
  });

  it('refuses a body that is not JSON', async () => {
    const app = await start();
    // The content type is set by hand because inject adds none for a text payload. With it the
    // JSON parser runs and fails on the cut-off body before the route's handler is reached.
    const refused = await app.inject({
      method: 'POST',
      url: '/analytics/v1/events',
      headers: { 'content-type': 'application/json' },
      payload: '{"name":',
    });
    expect(refused.statusCode).toBe(400);
    expect(refused.headers['content-type']).toContain('json');
  });

  it('hides the received events in production mode but still collects', async () => {
    const app = await start('production');
    const posted = await app.inject({
      method: 'POST',
      url: '/analytics/v1/events',
      payload: event,
    });
    expect(posted.statusCode).toBe(202);
    expect((await app.inject({ method: 'GET', url: '/__dev/analytics' })).statusCode).toBe(404);
  });

  it('answers an unknown collector address with a JSON 404, not the app page', async () => {
    // A real index.html has to exist here, or the 404 would prove little: there would be no page
    // to answer with instead.
    const appDir = mkdtempSync(join(tmpdir(), 'app-'));
    writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>app</title>');
    const app = await start('test', appDir);
    const response = await app.inject({ method: 'GET', url: '/analytics/v1/unknown' });
    expect(response.statusCode).toBe(404);
    expect(response.headers['content-type']).toContain('json');
  });
});
