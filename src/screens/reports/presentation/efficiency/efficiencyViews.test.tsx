/*
 * Vitest checks for the efficiency report, from the plain figure helpers up to the rendered card,
 * the machine detail and the detail body. The helpers total and chartWith build small charts with
 * fixed hours, so a case states only the numbers it is about. Rendered cases go through
 * renderReportViews with the texts below, and then read the visible wording, which pins rounding
 * and placeholders together. The last case follows a whole path: a machine is tapped, its figures
 * appear in a sheet, and the anomalies button hands the chart to the callback.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { renderReportViews } from '../../../../entities/report/__fixtures__/renderReportViews';
import {
  EngineLoadValue,
  OperationalEfficiencyChart,
  OpEfGroupType,
} from '../../../../entities/report';
import { hasAnomalies, rpmText, shownChart } from './efficiencyFigures';
import { MachineLoadDetail } from './MachineLoadDetail';
import { OperationalEfficiencyDetailBody } from './OperationalEfficiencyDetailBody';
import { OperationalEfficiencyReportCard } from './OperationalEfficiencyReportCard';
import { Machine } from '../../../../entities/machine';

/**
 * Each {} is the slot for a value, so the expected wording in the cases, such as "12 hours",
 * depends on these templates.
 */
const texts = {
  text_percentage_load: ' % load',
  text_percentage_total_hours: '% of total hours',
  text_average_load: 'Average load',
  text_average_rpm: 'Average rpm',
  text_duration_hour: '{} hours',
  text_anomalies_detection: 'Anomalies detection',
  text_total_per_machine: 'Total per machine ({})',
  text_count_days: '{} days',
  text_operational_efficiency_detail: 'Efficiency details',
};

const digger = Machine.create({ id: 7, name: 'Digger 7', model: 'TX220' });
const loader = Machine.create({ id: 8, name: 'Loader 8', model: 'L5' });
/**
 * Takes rpm first and load second, the reverse of EngineLoadValue, which is given hours, load,
 * rpm. Swapping them would still compile, since both are numbers.
 */
const total = (rpm?: number, load?: number) =>
  new Map([[OpEfGroupType.total, new EngineLoadValue(12.04, load, rpm)]]);
const chartWith = (machines: Map<Machine, ReturnType<typeof total>>, days = new Map()) =>
  new OperationalEfficiencyChart(40, -2, new Map(), machines, days);

describe('efficiency figures', () => {
  // A machine counts only when it has both rpm and load. Equal values are enough: a single machine
  // at (40, 40) still gives true, although its lowest and highest figures coincide.
  it.each([
    ['a machine with both averages', [total(1500, 40)], true],
    ['one machine whose limits meet (40, 40)', [total(40, 40)], true],
    ['machines lacking rpm or load', [total(undefined, 40), total(1500, undefined)], false],
    ['no machine', [], false],
  ])('anomalies: %s', (_name, totals, expected) => {
    // The index serves as the id, so two entries in one case stand for two different machines.
    const machines = new Map(
      totals.map((groups, index) => [Machine.create({ id: index }), groups]),
    );
    expect(hasAnomalies(chartWith(machines))).toBe(expected);
  });

  it('shows a day by its calendar day, and none for a day the chart lacks', () => {
    const dayChart = chartWith(new Map([[digger, total(1, 1)]]));
    // The key is midnight UTC of 3 May while the lookups below pass local dates. The match must
    // therefore be by calendar day, as comparing instants would fail in any zone away from UTC.
    const chart = chartWith(new Map(), new Map([[DateTime.utc(2025, 5, 3).toMillis(), dayChart]]));
    expect(shownChart(chart, undefined)).toBe(chart);
    expect(shownChart(chart, DateTime.local(2025, 5, 3))).toBe(dayChart);
    expect(shownChart(chart, DateTime.local(2025, 5, 4))).toBeUndefined();
  });

  it.each([
    [1499.6, '1500'],
    [undefined, '--'],
  ])('an rpm of %s reads %s', (rpm, text) => {
    expect(rpmText(rpm)).toBe(text);
  });
});

describe('OperationalEfficiencyReportCard', () => {
  it('writes hours without their fraction digit when it is 0, and "--" for a range without value', () => {
    // 12.04 hours becomes 12.0 at one decimal and then loses the zero, giving "12h"; the share
    // 25.55 reads 25.6.
    const groups = new Map([[OpEfGroupType.first, new EngineLoadValue(12.04, 25.55)]]);
    renderReportViews(
      <OperationalEfficiencyReportCard
        chart={new OperationalEfficiencyChart(40, undefined, groups)}
      />,
      undefined,
      texts,
    );
    expect(screen.getByText('12h')).toBeVisible();
    expect(screen.getByText('25.6% of total hours')).toBeVisible();
    // The five other ranges, hours and share each.
    expect(screen.getAllByText('--')).toHaveLength(10);
    expect(screen.getByText('40%')).toBeVisible();
  });

  it('draws six equal segments and no average without any hours', () => {
    const { container } = renderReportViews(
      <OperationalEfficiencyReportCard chart={new OperationalEfficiencyChart(40)} />,
      undefined,
      texts,
    );
    const shares = [...container.querySelectorAll('[data-segment]')].map((segment) =>
      segment.getAttribute('data-share'),
    );
    // One sixth, written with three decimals, is 0.167: with no hours to divide by, the segments
    // share the bar equally.
    expect(shares).toEqual(Array(6).fill('0.167'));
    // The chart does carry an average of 40, so its absence comes from the missing hours.
    expect(screen.queryByText('40%')).toBeNull();
  });
});

describe('MachineLoadDetail', () => {
  it('passes the whole hours to the hour text and rounds the rpm', () => {
    renderReportViews(
      <MachineLoadDetail machine={digger} loadValue={new EngineLoadValue(12.04, 40, 1499.6)} />,
      undefined,
      texts,
    );
    expect(screen.getByText('12 hours')).toBeVisible();
    expect(screen.getByText('40%')).toBeVisible();
    expect(screen.getByText('1500')).toBeVisible();
  });
});

describe('OperationalEfficiencyDetailBody', () => {
  it("opens a machine's own figures and hands the shown chart to the anomalies link", () => {
    const onShowAnomalies = vi.fn();
    const chart = chartWith(
      new Map([
        [digger, total(1200, 30)],
        [loader, total(1800, 70)],
      ]),
    );
    renderReportViews(
      <OperationalEfficiencyDetailBody
        chart={chart}
        start={DateTime.local(2025, 5, 1)}
        end={DateTime.local(2025, 5, 7)}
        onShowAnomalies={onShowAnomalies}
      />,
      undefined,
      texts,
    );
    fireEvent.click(screen.getByRole('button', { name: /Loader 8/ }));
    // Looking only inside the sheet keeps figures shown elsewhere in the body from satisfying the
    // checks.
    const sheet = screen.getByTestId('machine-load-sheet');
    expect(within(sheet).getByText('1800')).toBeVisible();
    expect(within(sheet).getByText('70%')).toBeVisible();

    fireEvent.click(screen.getByRole('button', { name: 'Anomalies detection' }));
    // 1 to 7 May counts both ends, so 7 days; that text then fills the slot of the title. The
    // chart must be the very one passed in.
    expect(onShowAnomalies).toHaveBeenCalledWith(chart, 'Total per machine (7 days)');
  });
});
