/*
 * Checks three pieces around geofence editing: which keystrokes the speed-limit field accepts, how
 * a notification warning is worded, and which states the drawing holder emits. The first two are
 * tables of input and expected text; the last replays a sequence of calls on one holder and
 * compares everything its subscriber received.
 */
import { describe, expect, it } from 'vitest';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { notificationSettingsWarningText } from '../notifications/notificationSettingsWarningText';
import {
  GeofenceAddressShown,
  GeofenceShapeDrawn,
  GeofenceShapeMissing,
} from './GeofenceDrawingState';
import { GeofenceDrawingStateHolder } from './GeofenceDrawingStateHolder';
import { speedLimitFilter } from './SpeedLimitField';
import {
  NotificationWarningMessageType,
  NotificationWarningType,
} from '../../../../entities/userProfile';

/**
 * Imitates typing at the end of the field: in both values the selection is collapsed behind the
 * last character. Only the resulting text is returned, so the caret position is not checked.
 */
const typed = (before: string, after: string) =>
  speedLimitFilter(
    { text: before, selectionStart: before.length, selectionEnd: before.length },
    { text: after, selectionStart: after.length, selectionEnd: after.length },
  ).text;

// A refused edit leaves the earlier text whole: "7.55" falls back to "7.5" and "1200" to "120". An
// unfinished "120," has to pass, or a decimal could not be typed, and so does emptying the field.
describe('the speed-limit field', () => {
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

// The owner's name is put into the {} of the message in lower case, so "Machines" becomes "All off
// for machines". With nothing to warn about the text is empty.
describe('the notification warning', () => {
  const translations = new DictionaryTranslationService({
    text_fleets_machines: 'Machines',
    text_fleets_jobsites: 'Jobsites',
    text_notification_settings_warning_all: 'All off for {}',
    text_notification_settings_warning_push: 'Push off for {}',
    text_notification_settings_warning_email: 'E-mail off for {}',
  });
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

describe('GeofenceDrawingStateHolder', () => {
  it('tells a shape from none, counts a stored shape, and emits every repeat', () => {
    const holder = new GeofenceDrawingStateHolder();
    const states: unknown[] = [];
    holder.subscribe((state) => states.push(state));
    holder.updateShapeState(undefined);
    holder.updateShapeState(undefined);
    // No shape is passed, yet the flag makes it count as drawn; this is the stored-shape case.
    holder.updateShapeState(undefined, true);
    holder.updateShapeState({});
    holder.showAddress('Via Roma 1');
    holder.clearAddress();
    // Constructors are compared because toEqual ignores classes and would take two different empty
    // states for equal. Six calls must give six entries, so a repeat that was swallowed would show
    // up here.
    expect(states.map((state) => state?.constructor)).toEqual([
      GeofenceShapeMissing,
      GeofenceShapeMissing,
      GeofenceShapeDrawn,
      GeofenceShapeDrawn,
      GeofenceAddressShown,
      GeofenceAddressShown,
    ]);
    expect(holder.state).toEqual(new GeofenceAddressShown(undefined));
  });
});
