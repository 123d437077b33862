/*
 * Checks the area rules of the details page as plain functions: when route history is offered,
 * which rule rows a geofence yields, and which geofence a name picks. The current time is passed
 * in and the texts come from a small dictionary, so the results depend on neither the real clock
 * nor real translations.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { HourMinute } from '../../../../shared/ui/dates';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { Geofence } from '../../../geofence/@x/jobsite';
import { Jobsite } from '../../domain/Jobsite';
import { geofenceNamed, geofenceRuleRows, hasRouteHistory } from './jobsiteAreaRules';

// A fixed clock: late in the day, so that day comparisons, not hours, decide.
const now = DateTime.local(2026, 6, 15, 22, 30);
/**
 * Set to 23:59, later in the day than now. The jobsite that ended 31 days ago is therefore less
 * than 31 full days back, and counting elapsed whole days would give 30 and wrongly show it;
 * comparing calendar days hides it.
 */
const daysAgo = (days: number) => now.minus({ days }).set({ hour: 23, minute: 59 });

describe('hasRouteHistory', () => {
  it.each([
    { name: 'started today', start: now.startOf('day'), end: undefined, shown: false },
    { name: 'starts tomorrow', start: now.plus({ days: 1 }), end: undefined, shown: false },
    { name: 'started yesterday, no end', start: daysAgo(1), end: undefined, shown: true },
    { name: 'ended exactly 30 days ago', start: daysAgo(60), end: daysAgo(30), shown: true },
    {
      name: 'ended 31 days ago, late that day',
      start: daysAgo(60),
      end: daysAgo(31),
      shown: false,
    },
    { name: 'ends next week', start: daysAgo(3), end: now.plus({ days: 7 }), shown: true },
  ])('a jobsite that $name: $shown', ({ start, end, shown }) => {
    const jobsite = new Jobsite({ id: 1, startDate: start, endDate: end });
    expect(hasRouteHistory(jobsite, now)).toBe(shown);
  });
});

describe('geofenceRuleRows', () => {
  // The two placeholders are filled in argument order, start before end, which gives "07:05 -
  // 18:00".
  const texts = new DictionaryTranslationService({
    text_curfew: 'Curfew',
    text_speed_limit: 'Speed limit',
    text_geofence_working_hours: '{} - {}',
  });
  const translate = (key: string, options?: { args?: readonly string[] }) =>
    texts.translate(key, options);
  // The limit is text, as the geofence stores it: "30.0" parses to the whole number 30 and loses
  // its decimal, "30.5" keeps it, and "fast" parses to NaN and yields no row.
  const area = (start?: HourMinute, end?: HourMinute, limit?: string) =>
    new Geofence(1, 'Yard', [], start, end, [], [], limit);

  it.each([
    { name: 'no geofence', geofence: undefined, rows: [] },
    { name: 'only a start time', geofence: area(new HourMinute(7, 5)), rows: [] },
    {
      name: 'both times',
      geofence: area(new HourMinute(7, 5), new HourMinute(18, 0)),
      rows: [{ title: 'Curfew', value: '07:05 - 18:00' }],
    },
    {
      name: 'a limit of 30.0',
      geofence: area(undefined, undefined, '30.0'),
      rows: [{ title: 'Speed limit', value: '30 mph' }],
    },
    {
      name: 'a limit of 30.5',
      geofence: area(undefined, undefined, '30.5'),
      rows: [{ title: 'Speed limit', value: '30.5 mph' }],
    },
    { name: 'a limit that is no number', geofence: area(undefined, undefined, 'fast'), rows: [] },
  ])('$name', ({ geofence, rows }) => {
    expect(geofenceRuleRows(geofence, translate, 'mph')).toEqual(rows);
  });
});

describe('geofenceNamed', () => {
  it('chooses the first of two geofences with the same name', () => {
    const first = new Geofence(1, 'Pit', []);
    // Yard comes first, so taking the first list entry would fail, and the other Pit comes last,
    // so taking the last match would fail too.
    const jobsite = new Jobsite({
      id: 1,
      startDate: now,
      geofences: [new Geofence(3, 'Yard', []), first, new Geofence(2, 'Pit', [])],
    });
    expect(geofenceNamed(jobsite, 'Pit')).toBe(first);
  });
});
