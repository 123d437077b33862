/*
 * Tests the store of background messages against an in-memory IndexedDB, which the first import
 * installs globally. Each test starts with a database of its own and puts one or more stores on
 * it; two stores on one database play the part of an app restart. Messages are saved for a user
 * and taken back, and the remaining keys are then listed to show what was removed and what was
 * left alone.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { IndexedDbKeyValueStore } from '../../../../../platform/preferences';
import { recordingLogger } from '../../../__fixtures__/notificationsFixture';
import { NotificationDto } from '../../NotificationDto';
import { BackgroundNotificationStore } from './BackgroundNotificationStore';

const alice = 1001;
const bob = 1004;

/** A fresh device: its own database, as a new browser profile has. */
function device() {
  // The random name keeps tests apart, because databases opened under one name would share their
  // entries.
  return new IndexedDbKeyValueStore(`preferences-${crypto.randomUUID()}`);
}

/**
 * Every call makes a store whose key counter starts at 0, whatever the database already holds.
 */
function storeOn(preferences: IndexedDbKeyValueStore) {
  const { logger, messages } = recordingLogger();
  return { store: new BackgroundNotificationStore(preferences, logger), messages };
}

const notification = (id: number) =>
  NotificationDto.fromJson({ id, title: `Message ${String(id)}` });
const ids = (taken: readonly NotificationDto[]) => taken.map((dto) => dto.id);

describe('BackgroundNotificationStore', () => {
  it('keeps the first two messages of a run under Notification-Key-0 and -1 and hands both out once', async () => {
    const preferences = device();
    const { store } = storeOn(preferences);

    await store.save(notification(1), alice);
    await store.save(notification(2), alice);

    expect(await preferences.keys()).toEqual(['Notification-Key-0', 'Notification-Key-1']);
    expect(ids(await store.takeAll(alice))).toEqual([1, 2]);
    expect(await preferences.keys()).toEqual([]);
    // The first take emptied the store, so a repeated one gives an empty list and no error.
    expect(await store.takeAll(alice)).toEqual([]);
  });

  it('never overwrites a message a restarted counter meets', async () => {
    const preferences = device();
    await storeOn(preferences).store.save(notification(1), alice);

    // The new counter begins at 0, where key 0 is taken: adding there is refused and the message
    // moves on to key 1.
    const restarted = storeOn(preferences).store;
    await restarted.save(notification(2), alice);

    expect(await preferences.keys()).toEqual(['Notification-Key-0', 'Notification-Key-1']);
    expect(ids(await restarted.takeAll(alice))).toEqual([1, 2]);
  });

  it('leaves the keys of others alone, however alike', async () => {
    const preferences = device();
    const { store } = storeOn(preferences);
    await preferences.add('theme', 'dark');
    // This key has the store's prefix but no number at its end, and the next one has the right
    // ending but text in front, so both ends of the key pattern are tested.
    await preferences.add('Notification-Key-x', 'kept');
    await preferences.add('My-Notification-Key-3', 'kept');
    await store.save(notification(1), alice);

    expect(ids(await store.takeAll(alice))).toEqual([1]);
    // The keys come back sorted as strings and not in the order they were added: capitals before
    // small letters, "My" before "Notification".
    expect(await preferences.keys()).toEqual([
      'My-Notification-Key-3',
      'Notification-Key-x',
      'theme',
    ]);
  });

  it('removes an entry it cannot read with a warning and goes on with the later ones', async () => {
    const preferences = device();
    const { store, messages } = storeOn(preferences);
    await preferences.add('Notification-Key-0', 'not JSON');
    // The user matches here, so the entry fails only when its notification, a list, is read. Under
    // another user's id it would be dropped without a warning.
    await preferences.add(
      'Notification-Key-1',
      JSON.stringify({ userId: alice, notification: [] }),
    );
    // Valid JSON, but without a user id nobody can be found to own it, so it counts as unreadable.
    await preferences.add('Notification-Key-2', JSON.stringify({ notification: { id: 9 } }));
    // Keys 0 to 2 are taken, so this message lands under key 3, behind the three bad entries.
    await store.save(notification(3), alice);

    expect(ids(await store.takeAll(alice))).toEqual([3]);
    expect(await preferences.keys()).toEqual([]);
    expect(messages()).toEqual(
      [0, 1, 2].map(
        (key) =>
          `[@BackgroundNotificationStore] The stored notification Notification-Key-${String(key)} could not be read and was removed.`,
      ),
    );
  });

  it('drops the messages of another user, and every message when nobody is signed in', async () => {
    const preferences = device();
    const { store } = storeOn(preferences);
    await store.save(notification(1), bob);
    await store.save(notification(2), alice);
    await store.save(notification(3), bob);

    expect(ids(await store.takeAll(alice))).toEqual([2]);
    // Messages 1 and 3 are gone too: taking removes another user's entries without handing them
    // out.
    expect(await preferences.keys()).toEqual([]);

    await store.save(notification(4), alice);
    // No stored id equals null, so nothing is returned, yet the entry is still removed.
    expect(await store.takeAll(null)).toEqual([]);
    expect(await preferences.keys()).toEqual([]);
  });

  it('clears only its own entries at sign-out', async () => {
    const preferences = device();
    const { store } = storeOn(preferences);
    await preferences.add('theme', 'dark');
    await store.save(notification(1), alice);

    await store.clear();

    expect(await preferences.keys()).toEqual(['theme']);
  });
});
