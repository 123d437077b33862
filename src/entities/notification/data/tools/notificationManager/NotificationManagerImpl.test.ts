/*
 * Tests the push manager against a test platform with settable permission answers, tokens and
 * launch messages. Background messages reach the manager only through the handler that
 * requestPermission registers, so tests that deliver them ask for permission first, and the
 * signed-in user decides whether they are kept. Foreground and opened messages arrive through
 * streams instead. Problems are expected as failures inside a Result, not as exceptions.
 */
import { describe, expect, it, vi } from 'vitest';
import { messageOf, pushManager } from '../../../__fixtures__/notificationsFixture';

const alice = 1001;
const lowFuel = { id: 41, title: 'Excavator 12 is low on fuel', detail: '8 % left' };

describe('NotificationManagerImpl', () => {
  it('hands the background handler over before the first prompt, and asks no second time after a grant', async () => {
    const { manager, platform, permissions } = pushManager();

    expect((await manager.requestPermission()).isSuccess).toBe(true);
    // The second call succeeds from the earlier grant: the counts below stay at one registration
    // and one prompt.
    expect((await manager.requestPermission()).isSuccess).toBe(true);

    expect(platform.handlerRegistrations).toBe(1);
    expect(permissions.requests).toEqual([['notification']]);
  });

  it('asks again, handler first, after a refusal', async () => {
    const { manager, platform, permissions } = pushManager();
    // The answer is switched to a grant between the two calls, as when a user changes their mind.
    permissions.answers.set('notification', 'denied');

    const refused = await manager.requestPermission();
    permissions.answers.set('notification', 'granted');
    const granted = await manager.requestPermission();

    expect(refused.failure?.message).toBe('Push notifications are not authorized');
    expect(granted.isSuccess).toBe(true);
    // A refusal is not remembered, so the second call repeats both the registration and the
    // prompt; compare the single registration after a grant.
    expect(platform.handlerRegistrations).toBe(2);
    expect(permissions.requests).toHaveLength(2);
  });

  // An Error in the token column makes the platform fail instead of answering. The expected text
  // begins with "Error: " because the failure carries the error's string form, not only its
  // message.
  it.each([
    { name: 'a token', token: 'abc', value: 'abc', failure: undefined },
    { name: 'none', token: null, value: undefined, failure: 'Firebase token returned as null' },
    {
      name: 'a refusal',
      token: new Error('Registration failed - push service error'),
      value: undefined,
      failure: 'Error: Registration failed - push service error',
    },
  ])(
    'answers a platform that gives $name as a result, never a throw',
    async ({ token, value, failure }) => {
      const { manager, platform } = pushManager();
      platform.token = token;

      const answer = await manager.getToken();

      expect(answer.value).toBe(value);
      expect(answer.failure?.message).toBe(failure);
    },
  );

  it('keeps a message received in the background for the signed-in user and shows its texts', async () => {
    const { manager, platform, preferences } = pushManager();
    manager.setSignedInUser(alice);
    await manager.requestPermission();

    await platform.deliverBackground(messageOf(lowFuel));

    // The message's detail becomes the body of the system notification.
    expect(platform.shownNotifications).toEqual([
      { title: 'Excavator 12 is low on fuel', body: '8 % left' },
    ]);
    expect((await manager.takeStoredMessages()).map((dto) => dto.id)).toEqual([41]);
    // Taking the message also emptied the preferences, so it cannot be handed out twice.
    expect(await preferences.keys()).toEqual([]);
  });

  // The two cases fail for different reasons: the first has a user but a payload that is no
  // notification, the second a good payload but no user to keep it for.
  it.each([
    { name: 'a message it cannot read', user: alice, message: { notification: 'oops' } },
    { name: 'a message while nobody is signed in', user: null, message: messageOf(lowFuel) },
  ])('keeps and shows nothing for $name', async ({ user, message }) => {
    const { manager, platform, preferences } = pushManager();
    manager.setSignedInUser(user);
    await manager.requestPermission();

    await platform.deliverBackground(message);

    // Both effects are checked, since showing a message and keeping it are separate steps and
    // neither may happen.
    expect(platform.shownNotifications).toEqual([]);
    expect(await preferences.keys()).toEqual([]);
  });

  it('asks for the launch message once, and answers "Notification is null" without one', async () => {
    const { manager, platform } = pushManager();
    platform.launchMessages = [messageOf(lowFuel)];

    const first = await manager.getInitialMessage();
    // A new launch message is put in place before the second call; if the platform were asked
    // again, the answer would be id 2 and not a failure.
    platform.launchMessages = [messageOf({ id: 2 })];
    const second = await manager.getInitialMessage();

    expect(first.value?.id).toBe(41);
    expect(second.failure?.message).toBe('Notification is null');
    // A fresh manager without a launch message gives the same failure, so callers cannot tell
    // "none" from "already asked".
    expect((await pushManager().manager.getInitialMessage()).failure?.message).toBe(
      'Notification is null',
    );
  });

  it('deletes the token and the kept messages at sign-out', async () => {
    const { manager, platform, preferences } = pushManager();
    manager.setSignedInUser(alice);
    await manager.requestPermission();
    // Puts a message into the store, so that the empty key list at the end proves a removal.
    await platform.deliverBackground(messageOf(lowFuel));

    expect((await manager.deleteToken()).isSuccess).toBe(true);

    // The test sets no token, so this is the one the fixture's platform gives by default.
    expect(platform.deletedTokens).toEqual(['push-token-1']);
    expect(await preferences.keys()).toEqual([]);
  });

  it('parses foreground and opened messages, and names the device as a browser', async () => {
    const { manager, platform, loads } = pushManager();
    const foreground: unknown[] = [];
    const opened: unknown[] = [];
    // Records the id of a readable message or the text of a failure, so one list shows both kinds
    // in order of arrival.
    manager.foregroundMessages.subscribe((message) =>
      foreground.push(message.value?.id ?? message.failure?.message),
    );
    manager.openedMessages.subscribe((message) =>
      opened.push(message.value?.id ?? message.failure?.message),
    );
    await manager.deviceOsLabel();

    platform.deliverForeground(messageOf(lowFuel));
    // A message without a body arrives as a failed element of the stream instead of being dropped.
    platform.deliverForeground({});
    platform.deliverOpened(messageOf({ id: 5 }));

    expect(foreground).toEqual([41, 'Notification body is null']);
    expect(opened).toEqual([5]);
    expect(await manager.deviceOsLabel()).toBe('Web TestOS TestBrowser 1');
    // Two subscriptions and two label requests have shared a single load.
    expect(loads()).toBe(1);
  });

  it('hands a message that came before anyone listened, right after sign-in, to the first listener', async () => {
    const { manager, platform } = pushManager();
    await manager.getToken();
    // Delivered while nobody is subscribed: the message has to be held, or the listener added
    // below would never see it.
    platform.deliverForeground(messageOf(lowFuel));

    const foreground: unknown[] = [];
    manager.foregroundMessages.subscribe((message) => foreground.push(message.value?.id));

    // The held message may reach the listener after subscribe has returned, so the check is
    // repeated until it passes or times out. The exact list also rules out a second delivery by
    // then.
    await vi.waitFor(() => {
      expect(foreground).toEqual([41]);
    });
  });
});
