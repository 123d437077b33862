/*
 * Checks the reading of report cards, scheduled-report resources and pages of scheduled reports,
 * from raw JSON to entities. The cases separate two kinds of bad input: unknown or missing values
 * fall back to defaults, while values of the wrong type refuse the whole answer. Report texts are
 * set up first, because metric names are translated during reading.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { useReportTexts } from '../__fixtures__/chartFixtures';
import {
  ReportScheduleStatus,
  ReportSelectionType,
  ReportType,
  ScheduledReportCode,
} from '../domain/reportEnums';
import { ReportWidget } from '../domain/ReportWidget';
import { readScheduledReportResource, ReportWidgetDto } from './ReportWidgetDto';
import { readScheduledReportsPage } from './ScheduledReportDto';

beforeAll(() => {
  // Supplies the one translation that the metrics test below relies on.
  useReportTexts({ UTILIZATION: 'Utilisation' });
});

describe('report cards and resources read from their answers', () => {
  // The second card shows that codes match exactly: the lower-case "ground_speed" is unknown and
  // becomes utilisation, and the unknown "Tertiary" becomes main. An empty object must equal a
  // widget built without arguments.
  it.each([
    [
      {
        widgetCode: 'GROUND_SPEED',
        displayName: 'Speed',
        available: true,
        widgetType: 'Secondary',
      },
      new ReportWidget(ReportType.groundSpeed, 'Speed', true, ReportSelectionType.secondary),
    ],
    [
      { widgetCode: 'ground_speed', widgetType: 'Tertiary' },
      new ReportWidget(ReportType.utilization, '--', false, ReportSelectionType.main),
    ],
    [{}, new ReportWidget()],
  ])('%j', (json, widget) => {
    expect(ReportWidgetDto.fromJson(json).toEntity()).toEqual(widget);
  });

  it('writes a card back with its wire texts', () => {
    const widget = new ReportWidget(
      ReportType.oilTemperatures,
      'Oil',
      true,
      ReportSelectionType.secondary,
    );

    // The wire code is the singular "OIL_TEMPERATURE", although the enum member is plural.
    expect(ReportWidgetDto.fromEntity(widget).toJson()).toEqual({
      widgetCode: 'OIL_TEMPERATURE',
      displayName: 'Oil',
      available: true,
      widgetType: 'Secondary',
    });
  });

  it('reads an unknown resource code as utilisation, and refuses a wrong type', () => {
    // An unknown code is still a text, so it gets the fallback; the text "yes" in place of a
    // boolean below is a wrong type and throws.
    expect(readScheduledReportResource({ code: 'SPEED' }).code).toBe(
      ScheduledReportCode.utilization,
    );
    expect(() => readScheduledReportResource({ available: 'yes' })).toThrow(TypeError);
  });
});

describe('a page of scheduled reports read from its answer', () => {
  it('gives the defaults of missing keys', () => {
    // "Paused" is not a known status, so this report also shows the fallback to unknown. The
    // second argument says that the user is set to UTC.
    const page = readScheduledReportsPage({ items: [{ status: 'Paused' }] }, true);
    const [report] = page.items;

    // A missing total is -1, which cannot be confused with a real total of 0.
    expect(page.totalItems).toBe(-1);
    expect(report).toMatchObject({
      id: -1,
      name: '--',
      lastReceived: undefined,
      status: ReportScheduleStatus.unknown,
      measure: 'international',
      machines: [],
      files: [],
      metrics: [],
    });
  });

  it('translates metrics that are keys and keeps the rest, and names a file without name "--"', () => {
    const page = readScheduledReportsPage(
      {
        totalItems: 1,
        items: [{ status: 'Active', metrics: ['UTILIZATION', 'Custom'], reports: [{ id: 3 }] }],
      },
      true,
    );

    // "UTILIZATION" has a text and is replaced; "Custom" has none and passes through unchanged.
    expect(page.items[0]?.metrics).toEqual(['Utilisation', 'Custom']);
    expect(page.items[0]?.files[0]?.fileName).toBe('--');
    expect(page.items[0]?.status).toBe(ReportScheduleStatus.active);
  });

  it('keeps a UTC time in UTC for a user set to UTC, else shows the same instant locally', () => {
    const json = { items: [{ lastReceived: '2025-05-01T10:00:00Z' }] };
    const utc = readScheduledReportsPage(json, true).items[0]?.lastReceived;
    const local = readScheduledReportsPage(json, false).items[0]?.lastReceived;

    // Luxon gives UTC the zone type "fixed" and the local zone "system". The hour is checked for
    // UTC only, since the local hour depends on where the tests run.
    expect([utc?.zone.type, utc?.hour]).toEqual(['fixed', 10]);
    expect(local?.zone.type).toBe('system');
    // Equal milliseconds show that only the zone differs, not the moment.
    expect(local?.toMillis()).toBe(utc?.toMillis());
  });

  // One bad report is enough to refuse the page; it is not skipped in favour of the remaining
  // ones.
  it.each([
    ['an id that is a text', { items: [{ id: 'x' }] }],
    ['a date that is no ISO text', { items: [{ lastReceived: 'yesterday' }] }],
    ['a null report', { items: [null] }],
  ])('refuses the whole page for %s', (_case, json) => {
    expect(() => readScheduledReportsPage(json, true)).toThrow(TypeError);
  });
});
