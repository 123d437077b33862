/*
 * Runs the guard for the page argument over a table of accepted and rejected values. An empty
 * route list passes, a plain object with an id does not count as a Machine, and one bad entry
 * rejects the whole list.
 */
import { describe, expect, it } from 'vitest';
import { isRouteHistoryArgs } from './RouteHistoryArgs';
import { Machine } from '../../../entities/machine';

describe('isRouteHistoryArgs', () => {
  const machine = new Machine({ id: 7 });

  it.each([
    { given: { routes: [] }, valid: true },
    { given: { routes: [{ machine, days: [] }] }, valid: true },
    { given: { routes: [{ machine: { id: 7 }, days: [] }] }, valid: false },
    { given: { routes: [{ machine }] }, valid: false },
    { given: { routes: [{ machine, days: [] }, null] }, valid: false },
    { given: { routes: 'all' }, valid: false },
    { given: [], valid: false },
    { given: null, valid: false },
  ])('takes $given as the page argument: $valid', ({ given, valid }) => {
    expect(isRouteHistoryArgs(given)).toBe(valid);
  });
});
