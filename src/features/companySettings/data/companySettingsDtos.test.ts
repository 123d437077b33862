/*
 * Checks the mapping between the back end's JSON and the company settings in both directions,
 * calling the readers and the writer directly with no client involved. The first group covers
 * reading: defaults for absent values, fractions, unknown codes and bodies that must throw. The
 * second compares a whole update body and then follows values that were read from JSON back out
 * into it.
 */
import { describe, expect, it } from 'vitest';
import { ComparisonOperator } from '../../../shared/ui/choice/ComparisonOperator';
import { HourMinute } from '../../../shared/ui/dates';
import {
  CompanyDetail,
  CompanyOverview,
  CompanySettings,
  DefaultSettingsForm,
} from '../domain/CompanySettings';
import { SizeType } from '../domain/SizeType';
import {
  companySettingsJson,
  readCompanyDefaultSettings,
  readCompanyDetail,
  readCompanyOverview,
} from './companySettingsDtos';
import { UtilizationGoal } from '../../../entities/performanceGoal';

/**
 * Wraps the block in the smallest body the reader accepts, since it throws without
 * `operationList`.
 */
const settingsOf = (defaults: Record<string, unknown>) =>
  readCompanyDefaultSettings({ companyDefaultSettings: defaults, operationList: [] }).settings;

const overview = new CompanyOverview('Acme', '', 'Main St 1', '', 'IT', '+39123');
/**
 * The size id of -1 and the undefined machine count both mean no value, and both must leave as
 * null.
 */
const detail = new CompanyDetail(-1, undefined, [11], [], []);

describe('reading the company settings', () => {
  it('keeps only digits, commas and plus signs of the phone number, and reads absent texts as empty', () => {
    // Spaces, brackets and the hyphen go while the comma stays, which gives `+390451234,5`.
    const read = readCompanyOverview({ name: 'Acme', phoneNumber: '+39 (045) 12-34,5' });

    expect(read).toEqual(new CompanyOverview('Acme', '', '', '', '', '+390451234,5'));
    expect(readCompanyOverview({}).phoneNumber).toBe('');
  });

  it('reads a detail: whole size ids, absent lists empty, codes matched with their case', () => {
    // The size id 3.9 is cut to 3, not rounded up to 4.
    const read = readCompanyDetail({
      companySizeId: 3.9,
      businessesList: [{ value: 11, code: 'Quarrying' }],
    });
    // Lower-case `small` matches no size code, so it falls to `SizeType.undefined` without
    // throwing.
    const sizes = readCompanyDetail({ sizesList: [{ value: 1, code: 'small' }] }).sizes;

    expect([read.companySizeId, read.companyMachines, read.businessIds, read.sizes]).toEqual([
      3,
      undefined,
      [],
      [],
    ]);
    expect(read.businesses[0]?.business).toBe('quarrying');
    // An option without a description gets two hyphens as its text.
    expect(read.businesses[0]?.description).toBe('--');
    expect(sizes[0]?.size).toBe(SizeType.undefined);
    expect(readCompanyDetail({}).companySizeId).toBe(-1);
  });

  // Absent values are allowed but wrong types are not: these bodies throw, where `{}` reads as
  // defaults.
  it.each([
    ['a list that is no list', { companyBusinessIds: 'x' }],
    ['a null sector id', { companyBusinessIds: [1, null] }],
    ['a size option that is no object', { sizesList: [1] }],
    ['a size id that is a text', { companySizeId: '3' }],
  ])('fails on %s', (_case, body) => {
    expect(() => readCompanyDetail(body)).toThrow();
  });

  it('needs the operation list, of texts, and reads unknown operations as unknown', () => {
    expect(() => readCompanyDefaultSettings({})).toThrow();
    expect(() => readCompanyDefaultSettings({ operationList: [1] })).toThrow();
    expect(readCompanyDefaultSettings({ operationList: [] }).operationList).toEqual([]);
    // An unknown text keeps its place in the list as `unknown`, while an entry that is no text,
    // such as the 1 above, fails the whole read.
    expect(
      readCompanyDefaultSettings({ operationList: ['GreaterThan', 'Bigger'] }).operationList,
    ).toEqual([ComparisonOperator.greaterThan, ComparisonOperator.unknown]);
  });

  // Seconds are dropped and missing minutes count as 0, so `7` reads as 07:00.
  it.each([
    ['07:30:00', new HourMinute(7, 30)],
    ['7:5', new HourMinute(7, 5)],
    ['7', new HourMinute(7, 0)],
    ['', undefined],
    // Out of the day: no time rather than a throw.
    ['25:00', undefined],
  ])('reads the working hour %j', (text, time) => {
    expect(settingsOf({ workingHourStart: text }).workingHourStart).toEqual(time);
  });

  // The operation list is the one required key; without the settings block the form is simply
  // empty.
  it('gives all-absent settings without "companyDefaultSettings"', () => {
    expect(readCompanyDefaultSettings({ operationList: [] }).settings).toEqual(
      new DefaultSettingsForm(),
    );
  });
});

describe('the update body', () => {
  it('writes the three blocks, empty texts and absent values as null, both goals always', () => {
    // Just one field is set, so the expected body shows what each absent one turns into. The
    // consumption goal has the same keys as the utilization goal plus `metric`.
    const defaults = new DefaultSettingsForm({ workingHourStart: new HourMinute(7, 5) });

    expect(companySettingsJson(new CompanySettings(overview, detail, defaults))).toEqual({
      companyOverviewVm: {
        name: 'Acme',
        vatNumber: null,
        address: 'Main St 1',
        url: null,
        countryCode: 'IT',
        phoneNumber: '+39123',
      },
      baseCompanyDetailVm: { companySizeId: null, companyMachines: null, companyBusinessIds: [11] },
      companyDefaultSettingsVm: {
        lowFuelThreshold: null,
        workingHourStart: '07:05',
        workingHourEnd: null,
        utilizationGoal: {
          id: null,
          machineId: null,
          jobsiteId: null,
          status: null,
          operation: null,
          goal: null,
          isDefault: false,
        },
        consumptionGoal: {
          id: null,
          machineId: null,
          jobsiteId: null,
          status: null,
          operation: null,
          goal: null,
          isDefault: false,
          metric: null,
        },
      },
    });
  });

  it('sends a VAT number of one blank as it is, and a read time back as HH:mm', () => {
    const blank = new CompanyOverview('Acme', ' ', 'a', '', 'IT', '1');
    // This goal comes from JSON without an id, which reads as -1 and is sent as -1. A goal filled
    // in by the writer for an absent one has a null id instead.
    const defaults = settingsOf({ workingHourStart: '07:30:00', utilizationGoal: { goal: 50 } });
    const json = companySettingsJson(new CompanySettings(blank, detail, defaults));

    expect(json.companyOverviewVm).toMatchObject({ vatNumber: ' ' });
    expect(json.companyDefaultSettingsVm).toMatchObject({
      workingHourStart: '07:30',
      utilizationGoal: { goal: 50, id: -1 },
    });
    // The form must hold the entity, not the DTO that parsed it.
    expect(defaults.utilizationGoal).toBeInstanceOf(UtilizationGoal);
  });
});
