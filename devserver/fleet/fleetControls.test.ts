/*
 * Builds an in-process server in each mode and posts to the reset route, which must answer 204 in
 * test mode and 404 in the other two.
 */
import { describe, expect, it } from 'vitest';
import type { ServerMode } from '../options';
import { inProcessServerPerTest } from '../testing';

describe('fleet reset control', () => {
  const build = inProcessServerPerTest();

  it.each<[ServerMode, number]>([
    ['test', 204],
    ['development', 404],
    ['production', 404],
  ])('in %s mode answers %i', async (mode, status) => {
    const server = await build(mode);
    const response = await server.inject({ method: 'POST', url: '/__dev/fleet/reset' });
    expect(response.statusCode).toBe(status);
  });
});
