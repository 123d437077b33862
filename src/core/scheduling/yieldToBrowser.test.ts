/*
 * Checks that the yield lets queued promise callbacks run first, including one queued by another,
 * which a mere microtask in its place would not ensure.
 */
import { describe, expect, it } from 'vitest';
import { yieldToBrowser } from './yieldToBrowser';

describe('yieldToBrowser', () => {
  it('resolves in a later task, after the promise callbacks already queued', async () => {
    const order: string[] = [];
    const yielded = yieldToBrowser().then(() => order.push('yielded'));
    void Promise.resolve()
      .then(() => order.push('microtask'))
      .then(() => order.push('second microtask'));

    await yielded;

    expect(order).toEqual(['microtask', 'second microtask', 'yielded']);
  });
});
