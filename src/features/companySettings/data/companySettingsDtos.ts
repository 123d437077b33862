/*
 * Translates the company settings between the back end's JSON and the domain classes. The three
 * exported readers take an answer body, check it with the strict helpers and throw when a value
 * has the wrong type, while most absent values turn into defaults. `companySettingsJson` goes the
 * other way and joins overview, detail and defaults into one update body. It has to undo some of
 * those defaults, such as the size id of -1, so both directions must change together.
 */
import {
  strictDocument,
  strictRecord,
  strictList,
  strictText,
  strictWholeNumber,
  strictWholeNumbers,
  type JsonRecord,
} from '../../../core/value';
import { comparisonOperatorFromValue } from '../../../shared/ui/choice/ComparisonOperator';
import { formatTimeOfDay } from '../../../shared/ui/dates/formatDate';
import {
  BusinessOption,
  CompanyDefaultSettings,
  CompanyDetail,
  CompanyOverview,
  CompanySizeOption,
  DefaultSettingsForm,
  type CompanySettings,
} from '../domain/CompanySettings';
import { sizeTypeWire } from '../domain/SizeType';
import { parseHourMinute } from '../../../entities/geofence';
import { businessTypeWire } from '../../../entities/jobsite';
import {
  ConsumptionGoal,
  ConsumptionGoalDto,
  UtilizationGoal,
  UtilizationGoalDto,
} from '../../../entities/performanceGoal';

/**
 * Absent texts become empty, and `textOrNull` turns them back into null on an update. The phone
 * number is stripped on reading, so `+39 (045) 12` becomes `+3904512` and is also saved in that
 * form.
 */
export function readCompanyOverview(body: unknown): CompanyOverview {
  const json = strictDocument(body, 'A company overview');
  const text = (key: string) => strictText(json, key) ?? '';
  return new CompanyOverview(
    text('name'),
    text('vatNumber'),
    text('address'),
    text('url'),
    text('countryCode'),
    text('phoneNumber').replace(/[^0-9,+]/g, ''),
  );
}

interface OptionFields {
  readonly value: number;
  readonly code: string | null;
  readonly description: string;
}

/**
 * Shared by the size and business lists, whose options have the same three keys. An absent code
 * stays null and is left to the wire table that parses it.
 */
function optionFields(json: JsonRecord): OptionFields {
  return {
    value: strictWholeNumber(json, 'value') ?? -1,
    code: strictText(json, 'code'),
    description: strictText(json, 'description') ?? '--',
  };
}

/**
 * An absent size id becomes -1 but an absent machine count becomes undefined, and
 * `companySettingsJson` relies on that difference. The two option lists are not sent back; the
 * update carries ids alone.
 */
export function readCompanyDetail(body: unknown): CompanyDetail {
  const json = strictDocument(body, 'A company detail');
  const sizes = strictList(json, 'sizesList', optionFields) ?? [];
  const businesses = strictList(json, 'businessesList', optionFields) ?? [];
  return new CompanyDetail(
    strictWholeNumber(json, 'companySizeId') ?? -1,
    strictWholeNumber(json, 'companyMachines') ?? undefined,
    strictWholeNumbers(json, 'companyBusinessIds') ?? [],
    sizes.map(
      (size) => new CompanySizeOption(size.value, sizeTypeWire.parse(size.code), size.description),
    ),
    businesses.map(
      (business) =>
        new BusinessOption(
          business.value,
          businessTypeWire.parse(business.code),
          business.description,
        ),
    ),
  );
}

/**
 * Seconds are not kept: `07:30:00` reads as 7:30 and goes back as `07:30`. A time outside the day,
 * such as `25:00`, gives undefined.
 */
function timeOf(json: JsonRecord, key: string) {
  const text = strictText(json, key);
  return text === null || text === '' ? undefined : parseHourMinute(text);
}

/**
 * Each goal passes through the same DTO class that writes it in `companySettingsJson`. An absent
 * goal stays undefined here and is filled in only on writing.
 */
function readDefaultSettingsForm(json: JsonRecord): DefaultSettingsForm {
  return new DefaultSettingsForm({
    lowFuelThreshold: strictWholeNumber(json, 'lowFuelThreshold') ?? undefined,
    workingHourStart: timeOf(json, 'workingHourStart'),
    workingHourEnd: timeOf(json, 'workingHourEnd'),
    utilizationGoal:
      strictRecord(json, 'utilizationGoal', (goal) =>
        UtilizationGoalDto.fromJson(goal).toEntity(),
      ) ?? undefined,
    consumptionGoal:
      strictRecord(json, 'consumptionGoal', (goal) =>
        ConsumptionGoalDto.fromJson(goal).toEntity(),
      ) ?? undefined,
  });
}

export function readCompanyDefaultSettings(body: unknown): CompanyDefaultSettings {
  const json = strictDocument(body, 'The company default settings');
  // Checked by hand because this list is required, whereas the lists of a company detail fall back
  // to empty ones. The check comes first, so a body without the list fails whatever its settings
  // hold.
  const operations = json.operationList;
  if (!Array.isArray(operations)) {
    throw new TypeError('operationList must be a list.');
  }
  return new CompanyDefaultSettings(
    strictRecord(json, 'companyDefaultSettings', readDefaultSettingsForm) ??
      new DefaultSettingsForm(),
    operations.map((operation: unknown) => {
      // One entry of another type rejects the whole body, while an unrecognised text only becomes
      // `unknown`.
      if (typeof operation !== 'string') {
        throw new TypeError('operationList must hold texts.');
      }
      return comparisonOperatorFromValue(operation);
    }),
  );
}

/** An empty text goes back as null, a text of blanks as it is. */
function textOrNull(text: string): string | null {
  return text === '' ? null : text;
}

/** The update body: always the three blocks with 6, 3 and 5 keys. */
export function companySettingsJson({ overview, detail, defaults }: CompanySettings): JsonRecord {
  // Absent values are written as null, because turning the body into JSON text would drop an
  // undefined key and change its shape. A size id of 3 is sent as 3, but -1, the reader's mark for
  // none, is sent as null.
  return {
    companyOverviewVm: {
      name: textOrNull(overview.name),
      vatNumber: textOrNull(overview.vatNumber),
      address: textOrNull(overview.address),
      url: textOrNull(overview.url),
      countryCode: textOrNull(overview.countryCode),
      phoneNumber: textOrNull(overview.phoneNumber),
    },
    baseCompanyDetailVm: {
      companySizeId: detail.companySizeId === -1 ? null : detail.companySizeId,
      companyMachines: detail.companyMachines ?? null,
      companyBusinessIds: [...detail.businessIds],
    },
    companyDefaultSettingsVm: {
      lowFuelThreshold: defaults.lowFuelThreshold ?? null,
      workingHourStart: defaults.workingHourStart
        ? formatTimeOfDay(defaults.workingHourStart)
        : null,
      workingHourEnd: defaults.workingHourEnd ? formatTimeOfDay(defaults.workingHourEnd) : null,
      // Both goals are always sent: an absent one as a goal with every field at its default.
      utilizationGoal: UtilizationGoalDto.fromEntity(
        defaults.utilizationGoal ?? new UtilizationGoal(),
      ).toJson(),
      consumptionGoal: ConsumptionGoalDto.fromEntity(
        defaults.consumptionGoal ?? new ConsumptionGoal(),
      ).toJson(),
    },
  };
}
