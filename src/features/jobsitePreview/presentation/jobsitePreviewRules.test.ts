/*
 * Checks the pure functions behind the jobsite preview, along with the period text of the jobsite
 * entity. Each case builds a small Jobsite that differs from the others in the field under test,
 * passes it through one function and compares the result. The text cases share a dictionary-backed
 * translate, so they compare the final wording rather than keys. The position cases need no
 * translation.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import type { Translate } from '../../../core/translation';
import { HourMinute } from '../../../shared/ui/dates';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import { Geofence } from '../../../entities/geofence';
import { GeoPosition } from '../../../shared/geo';
import { Jobsite, JobsiteStatus, JobsiteType, jobsitePeriodText } from '../../../entities/jobsite';
import { previewGridRows, previewLocationLabelKey, previewPosition } from './jobsitePreviewRules';

const texts = new DictionaryTranslationService({
  text_status: 'Status',
  text_expired: 'Expired',
  text_status_active: 'Active',
  text_curfews: 'Curfews',
  text_type: 'Type',
  text_standard: 'Standard',
  text_advanced: 'Advanced',
  text_active_from: 'Active from {}',
  text_active_from_to: 'Active from {} to {}',
});
/**
 * Answers the curfew count key itself, so the number handed over as an option shows up in the
 * text. A call without a count would read "? active" and fail the comparison.
 */
const translate: Translate = (key, options) =>
  key === 'text_active_count'
    ? `${String(options?.count ?? '?')} active`
    : texts.translate(key, options);
/**
 * Printed day first by the period text, as 01/03/2026.
 */
const start = DateTime.local(2026, 3, 1, 8, 0);
const seven = new HourMinute(7, 0);
const six = new HourMinute(18, 0);

describe('previewGridRows', () => {
  it.each([
    { status: JobsiteStatus.active, shown: 'Active' },
    // A planned jobsite is not told apart from a running one here.
    { status: JobsiteStatus.future, shown: 'Active' },
    { status: JobsiteStatus.unknown, shown: 'Active' },
    { status: JobsiteStatus.expired, shown: 'Expired' },
  ])('a jobsite $status reads $shown', ({ status, shown }) => {
    // The status row comes first; the later cases rely on curfews at index 1 and type at index 2.
    const [row] = previewGridRows(translate, new Jobsite({ startDate: start, status }));
    expect(row).toEqual({ title: 'Status', value: shown });
  });

  // The second case has two geofences: North runs from 7:00 to 18:00 and counts, South has a start
  // but no end and doesn't, which gives 1.
  it.each([
    { name: 'no geofence', geofences: [], curfews: '0 active' },
    {
      name: 'one geofence with both times and one with only a start',
      geofences: [
        new Geofence(1, 'North', [], seven, six),
        new Geofence(2, 'South', [], seven, undefined),
      ],
      curfews: '1 active',
    },
  ])('counts as curfews only the geofences with both times: $name', ({ geofences, curfews }) => {
    const rows = previewGridRows(translate, new Jobsite({ startDate: start, geofences }));
    expect(rows[1]).toEqual({ title: 'Curfews', value: curfews });
  });

  it.each([
    { type: JobsiteType.standard, shown: 'Standard' },
    { type: JobsiteType.advanced, shown: 'Advanced' },
  ])('names the type $type by its wire value in small letters', ({ type, shown }) => {
    const rows = previewGridRows(translate, new Jobsite({ startDate: start, type }));
    expect(rows[2]).toEqual({ title: 'Type', value: shown });
  });
});

describe('previewPosition and its label', () => {
  // A zero in either coordinate hides the position, even when the other is real, as with 45 and 0.
  // For the point out of range, latitude 95 is clamped to 90, while longitude 190 wraps round to
  // 190 - 360 = -170.
  it.each([
    { name: 'no position', position: undefined, shown: undefined },
    { name: 'latitude 0', position: new GeoPosition(undefined, 0, 7, false), shown: undefined },
    { name: 'longitude 0', position: new GeoPosition(undefined, 45, 0, false), shown: undefined },
    {
      name: 'an address',
      position: new GeoPosition('Via Roma 1', 45, 7, true),
      shown: new GeoPosition('Via Roma 1', 45, 7, true),
    },
    {
      name: 'a point out of range',
      position: new GeoPosition(undefined, 95, 190, false),
      shown: new GeoPosition(undefined, 90, -170, false),
    },
  ])('$name', ({ position, shown }) => {
    expect(previewPosition(new Jobsite({ startDate: start, position }))).toEqual(shown);
  });

  it.each([
    { name: 'an address position', hasAddress: true, key: 'text_based_on_jobsite_address' },
    // A looked-up address leaves the position unmarked: it still came from the geofences.
    { name: 'a looked-up address', hasAddress: false, key: 'text_based_on_geofences_center' },
  ])('says how $name was found', ({ hasAddress, key }) => {
    // The address text is the same in both cases, so the flag alone decides the label.
    const position = new GeoPosition('Via Roma 1', 45, 7, hasAddress);
    expect(previewLocationLabelKey(new Jobsite({ startDate: start, position }))).toBe(key);
  });
});

describe('jobsitePeriodText', () => {
  // The end date picks between the two templates: without one the text stops after the start.
  it.each([
    { name: 'without an end date', end: undefined, shown: 'Active from 01/03/2026' },
    {
      name: 'with an end date',
      end: DateTime.local(2026, 9, 30),
      shown: 'Active from 01/03/2026 to 30/09/2026',
    },
  ])('$name', ({ end, shown }) => {
    expect(jobsitePeriodText(translate, new Jobsite({ startDate: start, endDate: end }))).toBe(
      shown,
    );
  });
});
