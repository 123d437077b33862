/*
 * Runs one set of tests against both the fake push platform and the browser one. `Kind` hides how
 * each is driven: the fake is called directly, while the browser one is worked through a harness
 * with a push service, workers and stored state. Each test opens a new kind, and the hook after it
 * closes that kind. Browser delivery is asynchronous, so expected messages are awaited with
 * `vi.waitFor`, and absent ones are checked after a short pause.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserPushHarness } from './browser/__fixtures__/browserPushHarness';
import { FakePushPlatform } from './FakePushPlatform';
import type { PushMessagePayload, PushPlatform, SystemNotificationText } from './PushPlatform';

/** One kind of push platform, with the levers a test pulls from outside the app. */
interface Kind {
  readonly platform: PushPlatform;
  /** The push service sends the message under the token. */
  send(message: PushMessagePayload, token: string): Promise<void>;
  setVisible(visible: boolean): void;
  /** The user taps a message's system notification while the app runs. */
  tap(message: PushMessagePayload): void;
  /** The worker started the app for a tapped notification. */
  launchWith(message: PushMessagePayload): void;
  shown(): readonly SystemNotificationText[];
  close(): Promise<void>;
}

function fakeKind(): Kind {
  const platform = new FakePushPlatform();
  return {
    platform,
    send: (message, token) => platform.send(message, token),
    setVisible: (visible) => {
      platform.visible = visible;
    },
    tap: (message) => {
      platform.deliverOpened(message);
    },
    launchWith: (message) => {
      platform.launchMessages.push(message);
    },
    shown: () => platform.shownNotifications,
    close: () => Promise.resolve(),
  };
}

async function browserKind(): Promise<Kind> {
  const harness = await browserPushHarness();
  return {
    platform: harness.platform,
    send: async (message, token) => {
      // Under a deleted token the wait below would never see a delivery and would fail the test,
      // so such a message is dropped here, as the fake drops it.
      if (!harness.service.knows(token)) {
        return;
      }
      // The stream opens a moment after the token is known.
      await vi.waitFor(() => {
        // `vi.waitFor` calls this again until the service answers 1, and then stops.
        expect(harness.service.deliver(token, message)).toBe(1);
      });
    },
    setVisible: harness.setVisible,
    tap: (message) => {
      harness.workers.postOpened(message);
    },
    launchWith: (message) => {
      // The platform's `getInitialMessage` reads and removes this same key, so the value must be
      // in place before the first call.
      harness.state.values.set('launch', message);
    },
    shown: () =>
      harness.workers.posted.map((posted) => {
        // What the platform posts to the worker also carries a kind and the message itself;
        // keeping title and body makes it comparable with the fake's list.
        const { title, body } = posted as SystemNotificationText;
        return { title, body };
      }),
    close: harness.close,
  };
}

/**
 * The fake is wrapped in a promise so that both entries are created in the same way.
 */
const kinds = [
  ['the fake', () => Promise.resolve(fakeKind())],
  ['the browser', browserKind],
] as const;

const message = { notification: '{"id":7,"title":"Gate"}' };

describe.each(kinds)('%s push platform', (_name, create) => {
  let kind: Kind | undefined;
  const open = async () => {
    // Kept in the outer variable for the hook below, since the tests hold their kind in a local
    // one.
    kind = await create();
    return kind;
  };

  afterEach(async () => {
    await kind?.close();
  });

  it('keeps its token until it is deleted, then gives another', async () => {
    const { platform } = await open();

    const first = await platform.getToken();
    expect(first).toEqual(expect.any(String));
    // Asking again must not issue a second token: the browser platform remembers the promise of
    // the first.
    expect(await platform.getToken()).toBe(first);

    await platform.deleteToken();
    const next = await platform.getToken();
    expect(next).toEqual(expect.any(String));
    expect(next).not.toBe(first);
  });

  it('hands a message to the foreground while visible, to the background handler while hidden', async () => {
    const kind = await open();
    const foreground: PushMessagePayload[] = [];
    const background: PushMessagePayload[] = [];
    kind.platform.foregroundMessages.subscribe((received) => foreground.push(received));
    kind.platform.setBackgroundMessageHandler((received) => {
      background.push(received);
      return Promise.resolve({ title: 'Gate', body: 'opened' });
    });
    // For the browser, asking for the token also opens the stream, so the listener and the handler
    // are in place first.
    const token = (await kind.platform.getToken())!;

    await kind.send(message, token);
    // The browser platform reads the visibility when a message arrives, not when it is sent.
    // Hiding the page before this wait ends could send the first message to the handler.
    await vi.waitFor(() => {
      expect(foreground).toEqual([message]);
    });
    kind.setVisible(false);
    await kind.send(message, token);

    await vi.waitFor(() => {
      expect(kind.shown()).toEqual([{ title: 'Gate', body: 'opened' }]);
    });
    expect(background).toEqual([message]);
    // Still the one message from before the page was hidden: the second went to the handler alone.
    expect(foreground).toHaveLength(1);
  });

  it('shows nothing for a message its background handler dropped', async () => {
    const kind = await open();
    const handled = vi.fn(() => Promise.resolve(null));
    kind.platform.setBackgroundMessageHandler(handled);
    const token = (await kind.platform.getToken())!;
    kind.setVisible(false);

    await kind.send(message, token);

    await vi.waitFor(() => {
      expect(handled).toHaveBeenCalledOnce();
    });
    expect(kind.shown()).toEqual([]);
  });

  it('hands on a tapped message, and the launch message once', async () => {
    const kind = await open();
    const opened: PushMessagePayload[] = [];
    kind.platform.openedMessages.subscribe((received) => opened.push(received));

    // The two routes stay apart: the tapped message comes through the stream, while the launch
    // message waits until it is asked for, so the stream shows one message.
    kind.tap(message);
    kind.launchWith(message);

    await vi.waitFor(() => {
      expect(opened).toEqual([message]);
    });
    expect(await kind.platform.getInitialMessage()).toEqual(message);
    expect(await kind.platform.getInitialMessage()).toBeNull();
  });

  it('lets no message through under a deleted token', async () => {
    const kind = await open();
    const foreground: PushMessagePayload[] = [];
    kind.platform.foregroundMessages.subscribe((received) => foreground.push(received));
    const token = (await kind.platform.getToken())!;

    await kind.platform.deleteToken();
    await kind.send(message, token);
    // There is no event to wait for when nothing should arrive, so a message let through by
    // mistake gets 50 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(foreground).toEqual([]);
  });

  it('keeps a message that finds no listener until the app listens', async () => {
    const kind = await open();
    const token = (await kind.platform.getToken())!;
    // Nobody has subscribed yet, so both this message and the tapped one have to be held until the
    // subscriptions below.
    await kind.send(message, token);
    kind.tap(message);

    const foreground: PushMessagePayload[] = [];
    const opened: PushMessagePayload[] = [];
    kind.platform.foregroundMessages.subscribe((received) => foreground.push(received));
    kind.platform.openedMessages.subscribe((received) => opened.push(received));

    await vi.waitFor(() => {
      expect([foreground, opened]).toEqual([[message], [message]]);
    });
  });

  it('forgets the messages it kept once the token is deleted at sign-out', async () => {
    const kind = await open();
    const token = (await kind.platform.getToken())!;
    await kind.send(message, token);

    // Deleting the token also clears the held messages, so the listener added afterwards, perhaps
    // for another user, receives none of them.
    await kind.platform.deleteToken();
    const foreground: PushMessagePayload[] = [];
    kind.platform.foregroundMessages.subscribe((received) => foreground.push(received));
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(foreground).toEqual([]);
  });

  it('names the device by platform and browser', async () => {
    const { platform } = await open();

    // Three parts separated by single spaces, the last all digits: "TestOS TestBrowser 1" fits,
    // while a version such as "131.0" would not.
    expect(await platform.deviceLabel()).toMatch(/^\S+ \S+ \d+$/);
  });
});
