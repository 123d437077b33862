/*
 * Checks how a push payload becomes a notification, mostly by changing one field of a complete
 * message. The first table covers the group names, the second the oddities that are still
 * accepted, and the third the messages refused with null.
 */
import { describe, expect, it } from 'vitest';
import { NotificationGroupCategory } from '../../../api/sessionState';
import { AppNotification } from './AppNotification';
import { parsePushMessage } from './parsePushMessage';

const complete = {
  id: 41,
  title: 'Excavator 12 is low on fuel',
  detail: '8 % left',
  type: 'VehicleLowOnFuel',
  groupCategory: 'QELM',
};

/**
 * Wraps the fields the way the parser expects them: one string field that holds JSON text.
 */
function messageOf(fields: Record<string, unknown>): Record<string, string> {
  return { notification: JSON.stringify(fields) };
}

function without(key: keyof typeof complete): Record<string, unknown> {
  return Object.fromEntries(Object.entries(complete).filter(([name]) => name !== key));
}

describe('parsePushMessage', () => {
  it.each([
    { wire: 'General', group: NotificationGroupCategory.general },
    { wire: 'Maintenance', group: NotificationGroupCategory.maintenance },
    { wire: 'QELM', group: NotificationGroupCategory.machineAlerts },
    { wire: 'Security', group: NotificationGroupCategory.security },
    { wire: 'RefuelRequests', group: NotificationGroupCategory.refuelRequests },
  ])('reads the group $wire as $group', ({ wire, group }) => {
    expect(parsePushMessage(messageOf({ ...complete, groupCategory: wire }))).toStrictEqual(
      new AppNotification({ ...complete, group }),
    );
  });

  // JSON.stringify omits a key whose value is undefined, so that row sends no detail at all. A
  // missing or non-text detail becomes '--', a fractional id loses its fraction (41.9 gives 41),
  // and an unknown type passes through unchanged.
  it.each([
    { name: 'a fractional id', change: { id: 41.9 }, read: { id: 41 } },
    { name: 'no detail', change: { detail: undefined }, read: { detail: '--' } },
    { name: 'a detail that is no text', change: { detail: 8 }, read: { detail: '--' } },
    { name: 'an unknown type', change: { type: 'SomethingNew' }, read: { type: 'SomethingNew' } },
  ])('reads $name', ({ change, read }) => {
    const notification = parsePushMessage(messageOf({ ...complete, ...change }));
    expect(notification).toStrictEqual(
      new AppNotification({ ...complete, group: NotificationGroupCategory.machineAlerts, ...read }),
    );
  });

  // One unusable required field drops the whole message. 1e999 is valid JSON but parses to
  // Infinity, an id of '41' is not converted to a number, and group names match exactly, so
  // 'general' is refused where 'General' is read.
  it.each([
    { name: 'no notification field', payload: { title: 'Hi' } },
    { name: 'text that is not JSON', payload: { notification: '{"id": 41' } },
    { name: 'JSON that is no object', payload: { notification: '[41]' } },
    { name: 'JSON null', payload: { notification: 'null' } },
    { name: 'no id', payload: messageOf(without('id')) },
    { name: 'an id as text', payload: messageOf({ ...complete, id: '41' }) },
    { name: 'an id too large for a number', payload: { notification: '{"id": 1e999}' } },
    { name: 'no type', payload: messageOf(without('type')) },
    { name: 'an empty type', payload: messageOf({ ...complete, type: '' }) },
    { name: 'no title', payload: messageOf(without('title')) },
    { name: 'a blank title', payload: messageOf({ ...complete, title: '  ' }) },
    { name: 'no group', payload: messageOf(without('groupCategory')) },
    { name: 'an unknown group', payload: messageOf({ ...complete, groupCategory: 'Undefined' }) },
    {
      name: 'a group in other letters',
      payload: messageOf({ ...complete, groupCategory: 'general' }),
    },
  ])('drops a message with $name', ({ payload }) => {
    expect(parsePushMessage(payload)).toBeNull();
  });
});
