/*
 * Checks the lazily loaded push manager against a fake one: calls made before the load reach the
 * manager, and a load that fails comes back as a failed result, not as a rejected promise.
 */
import { describe, expect, it } from 'vitest';
import { FakePushTokenManager } from '../../api/session/__fixtures__/FakePushTokenManager';
import { LazyPushTokenManager } from './LazyPushTokenManager';

describe('LazyPushTokenManager', () => {
  it('passes on to the manager once loaded, the user set before the load included', async () => {
    const manager = new FakePushTokenManager();
    let loads = 0;
    const lazy = new LazyPushTokenManager(() => {
      loads += 1;
      return Promise.resolve(manager);
    });
    const renewed: unknown[] = [];
    lazy.tokenRefreshes.subscribe((token) => renewed.push(token.value));

    // No load has finished at this point, so the user has to be kept and handed over once the
    // manager arrives.
    lazy.setSignedInUser(1001);
    const token = await lazy.getToken();
    manager.renewToken('push-token-2');

    expect(token.value).toBe('push-token-1');
    expect(manager.signedInUser).toBe(1001);
    expect(renewed).toEqual(['push-token-2']);
    // The lazy manager calls its loader for each operation, so the count is not pinned to one.
    expect(loads).toBeGreaterThan(0);
  });

  it('answers every operation with a failure when the push code cannot be loaded', async () => {
    const lazy = new LazyPushTokenManager(() =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );

    for (const answer of [
      await lazy.requestPermission(),
      await lazy.getToken(),
      await lazy.deleteToken(),
    ]) {
      // The text carries the error's name as well as its message.
      expect(answer.failure?.message).toBe(
        'TypeError: Failed to fetch dynamically imported module',
      );
    }
  });
});
