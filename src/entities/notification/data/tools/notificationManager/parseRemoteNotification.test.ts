/*
 * Pins down which failure message each kind of bad payload gets, and that a notification full of
 * nulls is still accepted. The first two rows fail before any JSON is read; the others get as far
 * as parsing and must all end in the same format message, whether the JSON or one of its fields is
 * at fault.
 */
import { describe, expect, it } from 'vitest';
import { messageOf } from '../../../__fixtures__/notificationsFixture';
import { parseRemoteNotification } from './parseRemoteNotification';

describe('parseRemoteNotification', () => {
  // The texts are written out rather than imported, so changing a message constant fails here.
  // '[1]' and 'null' are valid JSON and must be refused for their shape, while 1e999 is parsed to
  // Infinity and must be refused as not finite.
  it.each([
    { name: 'no message', message: null, failure: 'Notification is null' },
    { name: 'no "notification"', message: { title: 'Hi' }, failure: 'Notification body is null' },
    {
      name: 'text that is not JSON',
      message: { notification: '{"id": 4' },
      failure: 'Notification is not in desired format',
    },
    {
      name: 'JSON that is no object',
      message: { notification: '[1]' },
      failure: 'Notification is not in desired format',
    },
    {
      name: 'JSON null',
      message: { notification: 'null' },
      failure: 'Notification is not in desired format',
    },
    {
      name: 'a date that does not parse',
      message: messageOf({ id: 4, notificationDate: '31/12/2026' }),
      failure: 'Notification is not in desired format',
    },
    {
      name: 'a nested date that does not parse',
      message: messageOf({ id: 4, parameters: { end_date: 'soon' } }),
      failure: 'Notification is not in desired format',
    },
    {
      name: 'a value of the wrong type',
      message: messageOf({ id: '4' }),
      failure: 'Notification is not in desired format',
    },
    {
      name: 'parameters that are no object',
      message: messageOf({ id: 4, parameters: [] }),
      failure: 'Notification is not in desired format',
    },
    {
      name: 'a number too large for JSON',
      message: { notification: '{"id": 1e999}' },
      failure: 'Notification is not in desired format',
    },
  ])('refuses $name', ({ message, failure }) => {
    const parsed = parseRemoteNotification(message);

    expect(parsed.isSuccess).toBe(false);
    expect(parsed.failure?.message).toBe(failure);
  });

  // Guards the difference between an empty field and a wrong one: a null id is read as null, while
  // the text '4' in the table above is refused.
  it('reads a message whose notification has every key null', () => {
    const parsed = parseRemoteNotification(messageOf({ id: null, title: null, parameters: null }));

    expect(parsed.value?.id).toBeNull();
    expect(parsed.value?.parameters).toBeNull();
  });
});
