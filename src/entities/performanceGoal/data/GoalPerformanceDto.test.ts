/*
 * Checks how a performance answer travels from raw JSON through the DTOs to domain objects. The
 * tests pin the placeholders for missing keys, the refusal of a whole answer for one wrong value,
 * and the handling of days and times across zones. Some of them change luxon's global default
 * zone, which the hook below puts back.
 */
import { Settings } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { GoalType } from '../domain/goals/goalEnums';
import { GoalChart } from '../domain/performance/GoalPerformance';
import { readGoalPerformanceList } from './GoalPerformanceDto';

/**
 * Runs both steps, reading and conversion, so an error expected by a test may come from either.
 * The goal type is fixed, as the JSON doesn't carry one.
 */
const read = (body: unknown, useUtc = false) =>
  readGoalPerformanceList(body).map((entry) => entry.toEntity(GoalType.consumption, useUtc));

/**
 * Wraps a single day in the smallest answer that can hold it and unwraps the result again.
 */
const dayOf = (day: Record<string, unknown>, useUtc = false) =>
  read([{ goalId: 1, performance: { goalsForDays: [day] } }], useUtc)[0]?.chart.goalsForDays[0];

// The default zone is shared by everything that uses luxon in this process, so a zone left set
// would change the results of later tests.
afterEach(() => {
  Settings.defaultZone = 'system';
});

describe('a performance answer', () => {
  it('gives an entry without chart the empty chart, and one without id the id -1', () => {
    const [seven, none] = read([{ goalId: 7 }, {}]);

    expect(seven?.goalId).toBe(7);
    expect(seven?.goalType).toBe(GoalType.consumption);
    expect(seven?.chart).toEqual(new GoalChart());
    // Checked as a number too, because the comparison with a new GoalChart would still pass if the
    // default itself changed.
    expect(seven?.chart.totalGoal).toBe(-1);
    expect(none?.goalId).toBe(-1);
  });

  it('reads a day with only its date as that calendar day with placeholders', () => {
    const day = dayOf({ date: '03/31/2024' });

    expect(day?.date.toISODate()).toBe('2024-03-31');
    expect([day?.totalMachineEngineHours, day?.machineGoalHours, day?.totalWorksession]).toEqual([
      -1, -1, -1,
    ]);
    expect([day?.goalByDay.value, day?.goalByDay.archived, day?.missingTelemetry]).toEqual([
      -1,
      false,
      false,
    ]);
    expect(day?.workDayDetails).toEqual([]);
  });

  it.each(['utc', 'Pacific/Kiritimati', 'America/Adak'])(
    'keeps a day the day it names for a device in %s, for UTC and local users',
    (zone) => {
      // The two named zones lie at opposite ends of the calendar, so a day that went through a
      // conversion would slip. Midnight UTC on 31 March is still 15:00 on 30 March in Adak, and
      // midnight in Kiritimati is 10:00 on 30 March in UTC.
      Settings.defaultZone = zone;
      expect(dayOf({ date: '03/31/2024' }, true)?.date.toISODate()).toBe('2024-03-31');
      expect(dayOf({ date: '03/31/2024' }, false)?.date.toISODate()).toBe('2024-03-31');
    },
  );

  it('keeps a work session without start or end without them, not at the moment of reading', () => {
    const detail = dayOf({
      date: '03/31/2024',
      workDayDetails: [{ start: '2024-03-31T06:00:00Z', goalHours: 2.5 }],
    })?.workDayDetails[0];

    // Compared in UTC, so the result doesn't depend on the zone of the machine running the test.
    expect(detail?.start?.toUTC().toISO()).toBe('2024-03-31T06:00:00.000Z');
    expect(detail?.end).toBeUndefined();
    expect(detail?.machine.id).toBe(-1);
    expect(detail?.operator.code).toBe('--');
    expect(detail?.goalHours).toBe(2.5);
  });

  it('keeps tooltip dates as texts, "--" when missing, and numbers as they came', () => {
    const chart = read([
      {
        performance: {
          totalValue: 12.5,
          tooltips: [{ date: '05/01/2024 00:00:00', value: 3 }, {}],
          chart: { categories: ['a'], series: [{ data: [1, 2.5] }] },
        },
      },
    ])[0]?.chart;

    expect(chart?.totalValue).toBe(12.5);
    expect(chart?.tooltips.map((point) => point.date)).toEqual(['05/01/2024 00:00:00', '--']);
    expect(chart?.chartData.series[0]?.name).toBe('--');
    expect(chart?.chartData.series[0]?.data).toEqual([1, 2.5]);
  });

  it.each([
    { name: 'a day without date', body: [{ performance: { goalsForDays: [{}] } }] },
    { name: 'a number as a day', body: [{ performance: { goalsForDays: [{ date: 20240331 }] } }] },
    {
      name: 'a day of another form',
      body: [{ performance: { goalsForDays: [{ date: '2024-03-31' }] } }],
    },
    {
      name: 'a null in a series',
      body: [{ performance: { chart: { series: [{ data: [1, null] }] } } }],
    },
    {
      name: 'a number among the categories',
      body: [{ performance: { chart: { categories: [1] } } }],
    },
    { name: 'a text score', body: [{ performance: { totalGoal: '80' } }] },
    { name: 'an element that is no object', body: [3] },
    { name: 'no list', body: { goalId: 1 } },
  ])('is refused whole for $name', ({ body }) => {
    // Each case holds a single wrong value and leaves the other keys out, which are allowed to be
    // missing, so the error can only come from that value.
    expect(() => read(body)).toThrow(TypeError);
  });

  it('shows work-session times in UTC or local time by the user’s setting', () => {
    Settings.defaultZone = 'Europe/Rome';
    const at = (useUtc: boolean) =>
      read(
        [
          {
            performance: {
              goalsForDays: [
                { date: '03/31/2024', workDayDetails: [{ start: '2024-03-31T06:00:00Z' }] },
              ],
            },
          },
        ],
        useUtc,
      )[0]?.chart.goalsForDays[0]?.workDayDetails[0]?.start;

    // Rome changes to summer time on this very day at 01:00 UTC, so 06:00 UTC is 08:00 there. The
    // winter offset would give 7.
    expect(at(true)?.hour).toBe(6);
    expect(at(false)?.hour).toBe(8);
  });
});
