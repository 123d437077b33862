/*
 * Checks two pure pieces of the geofence settings: the filter that accepts or rejects an edit of
 * the speed limit, and the text that warns about switched-off notifications.
 */
import { describe, expect, it } from 'vitest';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import { notificationSettingsWarningText } from './notifications/notificationSettingsWarningText';
import { speedLimitFilter } from './SpeedLimitField';
import {
  NotificationWarningMessageType,
  NotificationWarningType,
} from '../../../entities/userProfile';

/**
 * Plays one edit with the caret at the end of both texts and returns the text that the filter lets
 * stand.
 */
const typed = (before: string, after: string) =>
  speedLimitFilter(
    { text: before, selectionStart: before.length, selectionEnd: before.length },
    { text: after, selectionStart: after.length, selectionEnd: after.length },
  ).text;

describe('the speed-limit field', () => {
  // A trailing separator must pass, or "7.5" could never be typed one key at a time. "1200" has a
  // fourth digit and "7.55" a second decimal, so both fall back to the text before. Empty text is
  // accepted, which lets the user clear the field.
  it.each([
    ['120', '120,', '120,'],
    ['7', '7.5', '7.5'],
    ['120', '1200', '120'],
    ['7.5', '7.55', '7.5'],
    ['', '-', ''],
    ['12', '12a', '12'],
    ['30', '', ''],
  ])('after %j, typing to %j keeps %j', (before, after, kept) => {
    expect(typed(before, after)).toBe(kept);
  });
});

describe('the notification warning', () => {
  // The {} marks where the name goes. The names are capitalised here but expected in lower case
  // within the sentence.
  const translations = new DictionaryTranslationService({
    text_fleets_machines: 'Machines',
    text_fleets_jobsites: 'Jobsites',
    text_notification_settings_warning_all: 'All off for {}',
    text_notification_settings_warning_push: 'Push off for {}',
    text_notification_settings_warning_email: 'E-mail off for {}',
  });
  // The message type picks the sentence and the warning type the name put into it; with none, the
  // result is an empty string.
  it.each([
    [NotificationWarningMessageType.all, NotificationWarningType.machine, 'All off for machines'],
    [NotificationWarningMessageType.push, NotificationWarningType.jobsite, 'Push off for jobsites'],
    [
      NotificationWarningMessageType.email,
      NotificationWarningType.machine,
      'E-mail off for machines',
    ],
    [NotificationWarningMessageType.none, NotificationWarningType.machine, ''],
  ])('%s of %s reads %j', (message, type, text) => {
    expect(notificationSettingsWarningText(translations, message, type)).toBe(text);
  });
});
