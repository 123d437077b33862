/*
 * Checks the form's rules without the state holder: when the geofence step is valid, when a shape
 * lies too far away, what a form becomes as a jobsite, and which names are accepted. Small
 * builders supply forms that differ only in the fields a case is about, and a fixed dictionary
 * makes the translated texts predictable.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { HourMinute } from '../../../shared/ui/dates';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import { Coordinates, GeoPosition } from '../../../shared/geo';
import { BusinessType, JobsiteType, validateJobsiteName } from '../../../entities/jobsite';
import { geofenceDistanceLimit, isGeofenceTooFar } from './geofenceDistance';
import { GeofenceSubsectionForm, JobsiteForm } from './JobsiteForm';
import { isGeofenceStepValid } from './jobsiteStepValidity';
import { Machine } from '../../../entities/machine';

/**
 * The texts differ from one another, so an expected message also shows which key was looked up.
 */
const texts = new DictionaryTranslationService({
  text_geofence_subsection: 'Subsection {}',
  text_business_construction: 'Construction',
  text_business_quarrying: 'Quarrying',
  text_required_field: 'Required',
  text_error_jobsite_name: 'No symbols',
});
/**
 * Bound, because it is passed around as a plain function and would otherwise lose its `this`.
 */
const translate = texts.translate.bind(texts);

const eight = new HourMinute(8, 0);
const five = new HourMinute(17, 0);
const square = [new Coordinates(45, 9), new Coordinates(45, 9.01), new Coordinates(45.01, 9.01)];

function subsection(
  fields: Partial<Pick<GeofenceSubsectionForm, 'name' | 'points' | 'groundSpeedLimit'>> & {
    readonly hours?: readonly [HourMinute | undefined, HourMinute | undefined];
  } = {},
): GeofenceSubsectionForm {
  const form = GeofenceSubsectionForm.withWorkingHours(fields.hours?.[0], fields.hours?.[1]);
  // The `in` test tells a name given as undefined from one left out: the first stays undefined,
  // the second becomes "Yard".
  form.name = 'name' in fields ? fields.name : 'Yard';
  form.points = fields.points;
  form.groundSpeedLimit = fields.groundSpeedLimit;
  return form;
}

function formOf(type: JobsiteType | undefined, geofences: GeofenceSubsectionForm[]): JobsiteForm {
  const form = new JobsiteForm();
  form.type = type;
  form.geofences = geofences;
  return form;
}

const { standard, advanced } = JobsiteType;

describe('the geofence step', () => {
  // An empty subsection list is valid because `every` holds for no elements. Hours on a standard
  // form rule out the variant without hours, so shape and speed limit are then both needed. An
  // advanced form does without the limit, but not without names, shapes and paired hours.
  it.each([
    ['a standard form with nothing set', standard, [subsection()], true],
    ['a standard form without subsections', standard, [], true],
    ['a standard form with a shape alone', standard, [subsection({ points: square })], true],
    [
      'a standard form with shape and hours but no speed limit',
      standard,
      [subsection({ points: square, hours: [eight, five] })],
      false,
    ],
    [
      'a standard form with hours and no shape',
      standard,
      [subsection({ hours: [eight, five], groundSpeedLimit: '20' })],
      false,
    ],
    [
      'any form with shape, hours and speed limit',
      standard,
      [subsection({ points: square, hours: [eight, five], groundSpeedLimit: '20' })],
      true,
    ],
    [
      'an advanced form of drawn, named subsections without hours',
      advanced,
      [subsection({ points: square }), subsection({ name: 'Pit', points: square })],
      true,
    ],
    [
      'an advanced form with one start time only',
      advanced,
      [subsection({ points: square, hours: [eight, undefined] })],
      false,
    ],
    [
      'an advanced form with a subsection not drawn',
      advanced,
      [subsection({ points: square }), subsection({ name: 'Pit' })],
      false,
    ],
    [
      'an advanced form with an empty name',
      advanced,
      [subsection({ name: '', points: square })],
      false,
    ],
    [
      'a form without a type, its subsection complete without a speed limit',
      undefined,
      [subsection({ points: square })],
      false,
    ],
  ])('%s: valid %s', (_case, type, geofences, valid) => {
    expect(isGeofenceStepValid(formOf(type, geofences))).toBe(valid);
  });
});

describe('a drawn shape far from the address', () => {
  // The shapes below have a single point, so their centre is that point. For 5000 metres it lies
  // about 0.0449 degrees north of this position.
  const position = new GeoPosition('Via Roma 1', 45, 9, true);
  // Due north, the distance is the latitude's arc.
  const northBy = (metres: number) => [
    new Coordinates(45 + (metres / 6378137) * (180 / Math.PI), 9),
  ];

  // The first two cases fix the comparison as strictly greater: 5000 passes and 5001 does not.
  // Undefined entries are passed over, and one distant shape is enough to make the whole list too
  // far.
  it.each([
    ['at exactly the limit', position, [northBy(geofenceDistanceLimit)], false],
    ['a metre beyond it', position, [northBy(geofenceDistanceLimit + 1)], true],
    [
      'beyond it, without address text',
      new GeoPosition(undefined, 45, 9, false),
      [northBy(6000)],
      false,
    ],
    ['without a position', undefined, [northBy(6000)], false],
    ['without any shape', position, [], false],
    ['only subsections without points', position, [undefined, undefined], false],
    ['one of two shapes beyond it', position, [northBy(10), northBy(6000)], true],
  ])('%s: too far %s', (_case, at, pointLists, tooFar) => {
    expect(isGeofenceTooFar(at, pointLists)).toBe(tooFar);
  });
});

describe('the jobsite of a form', () => {
  it('is sent trimmed, by sector type, with its machines where its type holds them', () => {
    const digger = Machine.create({ id: 4, name: 'Digger' });
    const form = new JobsiteForm();
    form.name = '  North pit  ';
    form.type = standard;
    // One label that matches a translated business type and one that matches none; the second is
    // expected as BusinessType.undefined rather than being left out.
    form.sectors = ['Quarrying', 'Old label'];
    form.startDate = DateTime.local(2026, 3, 1);
    form.machines = [digger];
    form.userIds = [7];
    // The name is explicitly undefined, so that the numbered default has to fill it in below.
    form.geofences = [subsection({ name: undefined, points: square })];

    const jobsite = form.toJobsite(translate);
    // Machines and users are expected as ids only, with both object lists empty; the name loses
    // its outer spaces.
    expect(jobsite).toMatchObject({
      id: -1,
      name: 'North pit',
      type: standard,
      sectors: [BusinessType.quarrying, BusinessType.undefined],
      machineIds: [4],
      userIds: [7],
      machines: [],
      users: [],
    });
    expect(jobsite.geofences[0]?.name).toBe('Subsection 1');

    // The same form with only the type changed: the digger still sits on the jobsite, but an
    // advanced one reports no machine ids of its own.
    form.type = advanced;
    expect(form.toJobsite(translate).machineIds).toEqual([]);
  });

  it('without name or start date has the empty name and the first day of year 0', () => {
    // An untouched form still converts without throwing; the missing type becomes standard.
    const jobsite = new JobsiteForm().toJobsite(translate);
    expect(jobsite.name).toBe('');
    // Compares calendar dates only, so the time of day plays no part.
    expect(jobsite.startDate.toISODate()).toBe(DateTime.local(0, 1, 1).toISODate());
    expect(jobsite.type).toBe(standard);
  });
});

describe('a jobsite name', () => {
  // Undefined as the message means the name is accepted, which is what the first step's check
  // relies on. Spaces alone count as missing, while a hyphen, digits and inner spaces are allowed.
  it.each([
    [undefined, 'Required'],
    ['   ', 'Required'],
    ['Pit #2', 'No symbols'],
    ['Cost 5%', 'No symbols'],
    ['North-pit 22', undefined],
  ])('%j gives %j', (name, message) => {
    expect(validateJobsiteName(translate, name)).toBe(message);
  });
});
