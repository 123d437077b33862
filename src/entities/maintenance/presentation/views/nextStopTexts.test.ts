/*
 * Checks the texts built for next stops and services, mainly which of engine hours and date is
 * shown first. Fixed hours, dates and remaining amounts let the tables vary the agreement type and
 * the two percentages, so a changed text points to the rule that chose it. Translations come from
 * a small dictionary.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { DictionaryTranslationService } from '../../../../test/DictionaryTranslationService';
import { nextStopDetails } from '../../__fixtures__/nextStopDetails';
import { NextStopDetails } from '../../domain/MaintenanceEntry';
import { MaintenanceAgreementType } from '../../domain/maintenanceEnums';
import { NextStopService, PerformedService } from '../../domain/MaintenanceService';
import {
  countText,
  nextStopDueText,
  nextStopEstimateText,
  nextStopSummaryText,
  nextStopValueText,
} from './nextStopTexts';
import {
  actualEngineHoursText,
  plannedStopText,
  quantityText,
  remainingText,
  servicePercentages,
} from './serviceTexts';

/**
 * The unit is capitalised here while the expected texts read "500 hours", so a text that kept the
 * capital would fail.
 */
const texts = new DictionaryTranslationService({
  text_hours: 'Hours',
  text_est_for: 'Est. for {}',
  text_day_count: '{} days',
});
/**
 * The text functions take translate as a bare function, so it is bound to keep its instance.
 */
const translate = texts.translate.bind(texts);
const { engineHours, time, engineHoursAndTime } = MaintenanceAgreementType;

// The fixture takes the agreement type, then the hours and time percentages. A type with one
// dimension ignores them, as time with 90 against 10 still shows the date. With both, the larger
// leads, a tie at 40 goes to the date, and no percentages at all give the hours.
describe('a next stop leads with the dimension further along', () => {
  it.each([
    [
      'engine hours',
      nextStopDetails(engineHours, 10, 90),
      '500 hours',
      'Est. for 14/03/2027',
      '20 hours',
    ],
    ['time', nextStopDetails(time, 90, 10), '14/03/2027', undefined, '9 days'],
    [
      'both, no percentages',
      nextStopDetails(engineHoursAndTime),
      '500 hours',
      'Est. for 500 hours',
      '20 hours',
    ],
    [
      'both, hours only',
      nextStopDetails(engineHoursAndTime, 70),
      '500 hours',
      'Est. for 500 hours',
      '20 hours',
    ],
    [
      'both, time only',
      nextStopDetails(engineHoursAndTime, undefined, 70),
      '14/03/2027',
      'Est. for 14/03/2027',
      '9 days',
    ],
    [
      'both, a tie goes to the date',
      nextStopDetails(engineHoursAndTime, 40, 40),
      '14/03/2027',
      undefined,
      '9 days',
    ],
    [
      'both, hours ahead',
      nextStopDetails(engineHoursAndTime, 60, 40),
      '500 hours',
      'Est. for 14/03/2027',
      '20 hours',
    ],
  ])('%s', (_case, stop, value, estimate, due) => {
    expect(nextStopValueText(translate, stop)).toBe(value);
    // With both percentages known, 60 against 40 leads with hours and estimates the date, while a
    // leading date has no estimate. If one is missing, the estimate repeats the leading value.
    expect(nextStopEstimateText(translate, stop)).toBe(estimate);
    expect(nextStopDueText(translate, stop)).toBe(due);
  });

  it.each([
    ['engine hours', nextStopDetails(engineHours), '500 hours, Est. for 14/03/2027'],
    ['date leads', nextStopDetails(engineHoursAndTime, 40, 40), '14/03/2027'],
    [
      'hours ahead of time',
      nextStopDetails(engineHoursAndTime, 60, 40),
      '500 hours, Est. for 14/03/2027',
    ],
    ['hours without a time percentage', nextStopDetails(engineHoursAndTime, 60), '500 hours'],
  ])('the header summary: %s', (_case, stop, summary) => {
    // Value and estimate are joined by a comma, but an estimate that would only repeat the value
    // is left out: hours at 60 without a time percentage give just "500 hours".
    expect(nextStopSummaryText(translate, stop)).toBe(summary);
  });

  it('shows "--" for what is missing', () => {
    const empty = new NextStopDetails({ agreementType: engineHours });
    expect(nextStopValueText(translate, empty)).toBe('--');
    expect(nextStopEstimateText(translate, empty)).toBe('Est. for --');
    // Both -1 and undefined count as missing, while 0 is a real count.
    expect(countText(-1)).toBe('--');
    expect(countText(undefined)).toBe('--');
    expect(countText(0)).toBe('0');
  });
});

const service = (
  agreementType: MaintenanceAgreementType,
  percentageEngineHours?: number,
  percentageTime?: number,
) =>
  new NextStopService({
    agreementType,
    plannedEngineHours: 1000,
    date: DateTime.local(2027, 5, 2),
    remainingEngineHours: 30,
    remainingDays: 4,
    percentageEngineHours,
    percentageTime,
  });

describe('a next-stop service', () => {
  // After the service come the planned stop, the remaining amount and the bars. Hours ahead show
  // hours and date, time ahead the date alone; the remaining text names both amounts only when
  // both percentages are known.
  it.each([
    ['engine hours', service(engineHours, 50), '1000 hours | 02/05/2027', '30 hours', [0.5]],
    ['time without its percentage', service(time), '02/05/2027', '4 days', [undefined]],
    [
      'both, hours capped',
      service(engineHoursAndTime, 100, 35),
      '1000 hours | 02/05/2027',
      '30 hours | 4 days',
      [1, 0.35],
    ],
    [
      'both, time ahead',
      service(engineHoursAndTime, 20, 35),
      '02/05/2027',
      '30 hours | 4 days',
      [0.2, 0.35],
    ],
    [
      'both, time only',
      service(engineHoursAndTime, undefined, 35),
      '02/05/2027',
      '4 days',
      [undefined, 0.35],
    ],
    ['both, none', service(engineHoursAndTime), '1000 hours', '30 hours', [undefined, undefined]],
  ])('%s', (_case, planned, plannedStop, remaining, bars) => {
    expect(plannedStopText(translate, planned)).toBe(plannedStop);
    expect(remainingText(translate, planned)).toBe(remaining);
    // Bars are fractions, so 20 and 35 become 0.2 and 0.35. A missing percentage stays as
    // undefined, which keeps hours first and time second.
    expect(servicePercentages(planned)).toEqual(bars);
  });

  it('has no actual engine hours; a performed service shows its own or "--"', () => {
    // This service has 1000 planned hours, which must not pass for actual ones.
    expect(actualEngineHoursText(service(time))).toBe('--');
    expect(actualEngineHoursText(new PerformedService({ actualEngineHours: 812 }))).toBe('812');
    expect(actualEngineHoursText(new PerformedService())).toBe('--');
  });
});

describe('an item quantity', () => {
  // Whole numbers get one decimal and 0.25 keeps its two; -1 marks a missing quantity, unlike 0.
  it.each([
    [2, '2.0'],
    [0.25, '0.25'],
    [0, '0.0'],
    [-1, '--'],
  ])('%s shows as %s', (quantity, shown) => {
    expect(quantityText(quantity)).toBe(shown);
  });
});
