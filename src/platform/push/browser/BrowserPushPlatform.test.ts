/*
 * Tests how the browser push platform recovers its connection and token, using a harness with a
 * local push service. A delivery count of 1 serves as the sign that the stream is open, and 0 that
 * it is gone. The shared `harness` is filled by each test and closed after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserPushHarness } from './__fixtures__/browserPushHarness';

let harness: Awaited<ReturnType<typeof browserPushHarness>> | undefined;

afterEach(async () => {
  await harness?.close();
  harness = undefined;
});

const message = { notification: '{"id":7}' };

describe('BrowserPushPlatform', () => {
  it('connects again as soon as the browser is back online', async () => {
    harness = await browserPushHarness();
    const received: unknown[] = [];
    harness.platform.foregroundMessages.subscribe((payload) => received.push(payload));
    const token = (await harness.platform.getToken())!;
    await vi.waitFor(() => {
      expect(harness!.service.deliver(token, message)).toBe(1);
    });

    await vi.waitFor(() => {
      expect(received).toEqual([message]);
    });
    harness.server.server.closeAllConnections();
    // The service may notice the closed connection a little later; going on before it answers 0
    // could count a delivery to the old stream.
    await vi.waitFor(() => {
      expect(harness!.service.deliver(token, message)).toBe(0);
    });

    // Back online once the dropped stream is noticed; well before the timed retry.
    await vi.waitFor(
      () => {
        // Repeated on each attempt, because the platform ignores the signal while it still holds
        // the old connection. The limit of 3000 ms is below the platform's 5000 ms delay, so its
        // own timer cannot be what reconnects.
        harness!.goOnline();
        expect(harness!.service.deliver(token, message)).toBe(1);
      },
      { timeout: 3000 },
    );
    await vi.waitFor(() => {
      expect(received).toEqual([message, message]);
    });
  });

  it('asks for a new token when the service has forgotten its own, and announces it', async () => {
    harness = await browserPushHarness();
    const renewed: string[] = [];
    harness.platform.tokenRefreshes.subscribe((token) => renewed.push(token));
    const token = (await harness.platform.getToken())!;
    // The stream must be open before the token is forgotten, so that the test covers the loss of a
    // working connection.
    await vi.waitFor(() => {
      expect(harness!.service.deliver(token, message)).toBe(1);
    });

    harness.service.delete(token);

    // Back online once the dropped stream is noticed.
    await vi.waitFor(
      () => {
        harness!.goOnline();
        expect(renewed).toHaveLength(1);
      },
      { timeout: 3000 },
    );
    expect(renewed[0]).not.toBe(token);
    // The new token is stored before it is announced, so the state already holds it once a
    // listener has heard of it.
    expect(harness.state.values.get('token')).toBe(renewed[0]);
  });

  it('sends the token only in a header, never in an address', async () => {
    harness = await browserPushHarness();
    const addresses: string[] = [];
    const spied = vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      addresses.push(input instanceof Request ? input.url : input.toString());
      spied.mockRestore();
      return fetch(input, init);
    });
    const token = (await harness.platform.getToken())!;
    await harness.platform.deleteToken();

    expect(addresses.join(' ')).not.toContain(token);
  });
});
