/*
 * Checks `notificationWarningFor` with lists of preferences: the warning names the channel that is
 * off, or is "all" when both are off and "none" when the list or a matching entry is missing.
 */
import { describe, expect, it } from 'vitest';
import {
  notificationWarningFor,
  NotificationWarningType,
  type NotificationPreference,
} from './notificationWarning';

const vehicle = (email: boolean, push: boolean): NotificationPreference => ({
  wireCode: 'Vehicle',
  email,
  push,
});

describe('notificationWarningFor', () => {
  it.each<[string, NotificationPreference[] | undefined, string]>([
    ['no preference list', undefined, 'none'],
    ['no entry of the kind', [{ wireCode: 'Jobsite', email: false, push: false }], 'none'],
    ['both channels off', [vehicle(false, false)], 'all'],
    ['push off only', [vehicle(true, false)], 'push'],
    ['e-mail off only', [vehicle(false, true)], 'email'],
    ['both on', [vehicle(true, true)], 'none'],
    ['the first entry of the kind', [vehicle(true, true), vehicle(false, false)], 'none'],
    ['a code in other capitals', [{ wireCode: 'vehicle', email: false, push: false }], 'none'],
  ])('machines with %s: %s', (_case, preferences, expected) => {
    expect(notificationWarningFor(preferences, NotificationWarningType.machine)).toBe(expected);
  });

  it('reads the jobsite entry for jobsites', () => {
    // The two entries would give different answers: the vehicle one, with both channels off, means
    // "all", so "push" proves that the jobsite entry was read although it comes second in the
    // list.
    const preferences = [vehicle(false, false), { wireCode: 'Jobsite', email: true, push: false }];
    expect(notificationWarningFor(preferences, NotificationWarningType.jobsite)).toBe('push');
  });
});
