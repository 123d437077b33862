import { describe, expect, it } from 'vitest';
import { ScopedStates } from './testScope';

describe('scoped states', () => {
  it('keep the most recently used scopes only, and the unscoped state always', () => {
    const states = new ScopedStates({ n: 0 }, () => ({ n: 0 }), 2);
    states.of(undefined).n = 9;
    states.of('a').n = 1;
    states.of('b').n = 2;
    states.of('a');
    states.of('c').n = 3;

    // "b" was used least recently when "c" came; a dropped scope starts afresh.
    expect([states.of('c').n, states.of('a').n, states.of('b').n]).toEqual([3, 1, 0]);
    expect(states.of(undefined).n).toBe(9);
  });
});
