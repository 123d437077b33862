/*
 * Pins down how the provider's in-memory store expires, revokes, separates and looks up entries.
 * The factory gives one store per model name, and stores from the same factory work on shared
 * data.
 */
import { describe, expect, it } from 'vitest';
import { memoryAdapter } from './memoryAdapter';

/**
 * A hand-driven clock in milliseconds, so expiry can be tested without waiting.
 */
function clock() {
  let time = 1_000_000;
  return { now: () => time, advance: (ms: number) => (time += ms) };
}

describe('provider memory store', () => {
  it('forgets an entry once its lifetime is over', async () => {
    const { now, advance } = clock();
    const codes = memoryAdapter(now)('AuthorizationCode');
    await codes.upsert('a', { grantId: 'g' }, 60);
    // A lifetime of 60 seconds is 60,000 ms: at 59,999 the entry is still there, and one
    // millisecond later it is gone.
    advance(59_999);
    expect(await codes.find('a')).toEqual({ grantId: 'g' });
    advance(1);
    expect(await codes.find('a')).toBeUndefined();
  });

  it('revokes every token of a grant and nothing of another', async () => {
    const factory = memoryAdapter();
    const access = factory('AccessToken');
    const refresh = factory('RefreshToken');
    await access.upsert('at1', { grantId: 'g1' }, 60);
    await refresh.upsert('rt1', { grantId: 'g1' }, 60);
    await refresh.upsert('rt2', { grantId: 'g2' }, 60);
    // Called on the access token store, yet it must also remove the refresh token of the same
    // grant.
    await access.revokeByGrantId('g1');
    expect(await access.find('at1')).toBeUndefined();
    expect(await refresh.find('rt1')).toBeUndefined();
    expect(await refresh.find('rt2')).toEqual({ grantId: 'g2' });
  });

  it('keeps the stores of two providers apart', async () => {
    await memoryAdapter()('Session').upsert('s', { uid: 'u' }, 60);
    const other = memoryAdapter()('Session');
    expect(await other.find('s')).toBeUndefined();
    expect(await other.findByUid('u')).toBeUndefined();
  });

  it('finds a session by its uid and marks a consumed code', async () => {
    const factory = memoryAdapter();
    // Each factory('Session') call asks for the store anew, so the lookup below also shows that
    // entries outlive a single handle.
    await factory('Session').upsert('s', { uid: 'u', accountId: 'user-admin' }, 60);
    expect(await factory('Session').findByUid('u')).toMatchObject({ accountId: 'user-admin' });
    const codes = factory('AuthorizationCode');
    await codes.upsert('c', {}, 60);
    await codes.consume('c');
    // The code was stored with an empty payload, so the consumed mark must be its only field.
    expect(await codes.find('c')).toEqual({ consumed: expect.any(Number) as unknown });
  });
});
