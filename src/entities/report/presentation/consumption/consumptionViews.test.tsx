/*
 * Checks the consumption and utilisation views through what they render: the change indicator, the
 * report card, the breakdown sheet and the status names. Small builders make chart data, so a test
 * states only the figures it is about. Taps, totals and currency symbols are then varied, and the
 * tests read the result from visible texts and from data attributes such as `data-share`,
 * `data-highlighted`, `data-change` and `data-colour`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderReportViews } from '../../__fixtures__/renderReportViews';
import {
  ChartSummary,
  ChartSummaryItem,
  ChartTotal,
  ConsumptionUtilizationChart,
  ReportChartTotalValueType,
  ReportChartValueStatus,
} from '../../domain/charts/ConsumptionUtilizationChart';
import { ReportType } from '../../domain/reportEnums';
import { ChangeIndicator } from './ChangeIndicator';
import { ConsumptionUtilizationDetailSheet } from './ConsumptionUtilizationDetailSheet';
import { ConsumptionUtilizationReportCard } from './ConsumptionUtilizationReportCard';
import { statusLabel } from './statusLabels';
import { Machine } from '../../../machine/@x/report';

const { working, onIdleAggregated, longIdleAggregated, work, onIdle, longIdle } =
  ReportChartValueStatus;

/**
 * The last two arguments are the same for every item, so a test that finds no change marks cannot
 * owe that to missing data.
 */
function item(status: ReportChartValueStatus, value?: number, cost?: number) {
  return new ChartSummaryItem(status, value, cost, 10, -2);
}

function summary(items: ChartSummaryItem[], totals: ChartTotal[] = []) {
  return new ChartSummary(items, totals);
}

/**
 * Only the last argument is filled. The card tests pass no selected day and expect the figures of
 * this summary.
 */
function chartOf(aggregated: ChartSummary) {
  return new ConsumptionUtilizationChart([], undefined, [], [], aggregated);
}

const total = (value: number, type: ReportChartTotalValueType, difference?: number) =>
  new ChartTotal(value, undefined, difference, 12, type);

describe('ChangeIndicator', () => {
  // The cases cover a sign that is kept, rounding to one decimal (3.27 reads 3.3%), and NaN and
  // undefined, which both read as no change.
  it.each([
    [-12, '-12%', 'decrease'],
    [3.27, '3.3%', 'increase'],
    [Number.NaN, '0%', 'none'],
    [undefined, '0%', 'none'],
  ])('shows %s as %s with the %s mark', (change, text, mark) => {
    renderReportViews(<ChangeIndicator changePercent={change} />);
    expect(screen.getByText(text).closest('[data-change]')).toHaveAttribute('data-change', mark);
  });
});

describe('the consumption and utilisation card', () => {
  // Restores the real clock even when the fake-timer test fails halfway, so later tests are not
  // left with a stopped one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('draws three equal segments that take no taps when no status has a figure', () => {
    // Covers the ways a status can lack a figure: a 0, an item without a value, and long idle,
    // which has no item at all.
    const zero = summary([item(working, 0), item(onIdleAggregated)]);
    const { container } = renderReportViews(
      <ConsumptionUtilizationReportCard
        reportType={ReportType.utilization}
        chart={chartOf(zero)}
      />,
    );
    const segments = container.querySelectorAll('[data-segment]');
    expect([...segments].map((segment) => segment.getAttribute('data-share'))).toEqual([
      '0.333',
      '0.333',
      '0.333',
    ]);
    // A segment that takes taps is found as a button named by its label, so finding none shows
    // that the placeholder bar is inert.
    expect(screen.queryByRole('button', { name: 'Working' })).toBeNull();
  });

  it('keeps the tapped segment’s tile highlighted until 3 s after the last tap', () => {
    vi.useFakeTimers();
    const figures = summary([
      item(working, 6),
      item(onIdleAggregated, 3),
      item(longIdleAggregated, 1),
    ]);
    const { container } = renderReportViews(
      <ConsumptionUtilizationReportCard
        reportType={ReportType.utilization}
        chart={chartOf(figures)}
      />,
    );
    // A function, so that each call reads the current DOM instead of tiles found before the taps.
    const highlighted = () =>
      [...container.querySelectorAll('[data-highlighted="true"]')].map((tile) => tile.textContent);

    fireEvent.click(screen.getByRole('button', { name: 'Working' }));
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    // This tap comes 2 s after the first. The check 2.5 s later is 4.5 s after the first tap, so
    // it fails if the first tap's countdown still clears the highlight at 3 s. Another 0.5 s
    // completes 3 s from the second tap, and the highlight must be gone.
    fireEvent.click(screen.getByRole('button', { name: 'On idle' }));
    act(() => {
      vi.advanceTimersByTime(2500);
    });
    expect(highlighted()).toEqual([expect.stringContaining('On idle')]);
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(highlighted()).toEqual([]);
  });

  // Utilisation looks its headline up by total type, so a lone consumption total is not taken for
  // hours. Consumption takes the second total by position, so one total gives "--" and the pair 40
  // and 2.5 gives the 2.5.
  it.each([
    [
      'a utilisation summary without engine hours shows a blank headline',
      ReportType.utilization,
      [total(40, ReportChartTotalValueType.consumption)],
      '--',
    ],
    [
      'a consumption summary with one total shows no headline',
      ReportType.consumption,
      [total(40, ReportChartTotalValueType.consumption)],
      '--',
    ],
    [
      'a consumption summary shows its second total as the rate',
      ReportType.consumption,
      [
        total(40, ReportChartTotalValueType.consumption),
        total(2.5, ReportChartTotalValueType.fuelRate),
      ],
      '2.5 L/h',
    ],
  ])('%s', (_name, type, totals, headline) => {
    renderReportViews(
      <ConsumptionUtilizationReportCard
        reportType={type}
        chart={chartOf(summary([item(working, 1)], totals))}
      />,
    );
    const label = screen.getByText(
      type === ReportType.utilization ? 'Total hours' : 'Total per hour',
    );
    // Relies on `TotalsBlock` placing the headline directly after its caption.
    expect(label.nextElementSibling).toHaveTextContent(headline);
  });
});

describe('the breakdown sheet', () => {
  // The -4 sits on the second total, the one `TotalRow` reads its change from.
  const whole = summary(
    [item(work, 5, 7), item(onIdle, 2, 3), item(longIdle, 1, 1)],
    [
      total(8, ReportChartTotalValueType.consumption),
      total(1.5, ReportChartTotalValueType.fuelRate, -4),
    ],
  );
  const grouped = summary([item(working, 5, 7)]);

  it('shows costs only with a currency symbol, and changes only for the whole selection', () => {
    const { unmount } = renderReportViews(
      <ConsumptionUtilizationDetailSheet
        reportType={ReportType.consumption}
        summary={whole}
        aggregatedSummary={grouped}
      />,
      '€',
    );
    const sheet = screen.getByTestId('consumption-utilization-detail-sheet');
    expect(within(sheet).getByText('Consumption details')).toBeVisible();
    // `work` in one summary and `working` in the other both cost 7, so the text may occur more
    // than once.
    expect(within(sheet).getAllByText('(7 €)').length).toBeGreaterThan(0);
    expect(sheet.querySelectorAll('[data-change]').length).toBeGreaterThan(0);
    // The second render is searched across the whole screen, so the first sheet and its euro signs
    // must be gone before it.
    unmount();

    renderReportViews(
      <ConsumptionUtilizationDetailSheet
        reportType={ReportType.consumption}
        summary={whole}
        aggregatedSummary={grouped}
      />,
    );
    expect(screen.queryByText(/€/)).toBeNull();
  });

  it('is titled by the machine, without changes, and leaves out a fuel cost of 0', () => {
    const machine = Machine.create({
      id: 3,
      name: 'Digger 3',
      productLine: 'Excavator',
      model: 'X1',
    });
    renderReportViews(
      <ConsumptionUtilizationDetailSheet
        reportType={ReportType.consumption}
        summary={whole}
        aggregatedSummary={whole}
        machine={machine}
        fuelCost={0}
      />,
      '€',
    );
    const sheet = screen.getByTestId('consumption-utilization-detail-sheet');
    expect(within(sheet).getByText('Digger 3')).toBeVisible();
    expect(within(sheet).getByText('Excavator - X1')).toBeVisible();
    // The items and the second total do carry changes, so their absence here comes from showing a
    // single machine.
    expect(sheet.querySelectorAll('[data-change]')).toHaveLength(0);
    expect(within(sheet).queryByText('Fuel cost')).toBeNull();
  });

  it('lists an on-idle row with a blue dot and "--" when the summary has none', () => {
    renderReportViews(
      <ConsumptionUtilizationDetailSheet
        reportType={ReportType.utilization}
        summary={summary([item(work, 5)])}
        aggregatedSummary={grouped}
      />,
    );
    // Climbs from the label to the outer box of the row, which holds both the dot and the figures.
    // A change in the nesting of `StatusValueRow` breaks this path.
    const row = screen.getByText('On idle').closest('div')?.parentElement?.parentElement;
    expect(row?.textContent).toContain('--');
    // This is `onIdleColour`, which shows that the row gets a blank item of its status; with no
    // item at all the dot would take `noItemColour`.
    expect(row?.querySelector('[data-colour]')).toHaveAttribute('data-colour', '#4DA4C3');
  });
});

describe('status labels', () => {
  it('reads "--" for an unknown status without translating it', () => {
    // Returns the key itself, so a wrongly translated status would show up as something other than
    // "--".
    const translate = vi.fn((key: string) => key);
    expect(statusLabel(ReportChartValueStatus.unknown, translate)).toBe('--');
    expect(translate).not.toHaveBeenCalled();
  });
});
