/*
 * Checks the temperature texts directly and the report card by rendering it with short English
 * texts. Both groups use the same thresholds, so the expected ranges and bands can be worked out
 * from one set of limits. The card is tested in its threshold and grayscale modes through what is
 * on screen: row texts, segment shares and the callback. The highest-temperatures mode is covered
 * only by way of the function that picks its peaks.
 */
import { fireEvent, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { renderReportViews } from '../../../../entities/report/__fixtures__/renderReportViews';
import {
  TemperatureChart,
  TemperatureChartData,
  TemperatureMachinePeak,
  TemperaturePeak,
  TemperaturePeakGroup,
  TemperatureReading,
  TemperatureSeries,
  TemperatureThresholds,
  TemperatureThresholdType,
} from '../../../../entities/report';
import { TemperatureCardMode } from './TemperatureCardMode';
import { TemperatureReportCard } from './TemperatureReportCard';
import { temperaturePeaksFor, temperatureRangeText } from './temperatureTexts';
import { Machine } from '../../../../entities/machine';

const { low, average, warning, critical } = TemperatureThresholdType;
/**
 * The arguments run from the highest limit to the lowest: critical 110, warning 95, average 80,
 * low 60.
 */
const thresholds = new TemperatureThresholds(110, 95, 80, 60);

/**
 * The rendered rows fill the {} marks in order, so arguments 10 and 30 give "10/30 days".
 */
const texts = {
  text_days_ratio: '{}/{} days',
  text_hours_ratio: '{}/{} hours',
  text_low_threshold: 'Low',
  text_average_threshold: 'Average',
  text_warning_threshold: 'Warning',
  text_critical_threshold: 'Critical',
  text_average_temp: 'Average: {}',
  text_highest_temp: 'Highest: {}',
};

/**
 * The first value is the average and the second the highest; leaving out the second is how a
 * missing highest is made.
 */
const reading = (day: number, ...values: (number | undefined)[]) =>
  new TemperatureReading(DateTime.utc(2025, 5, day), values);

/** Thirty days: the first ten warm up to a warning, the rest run at an average. */
function monthChart(
  days = Array.from({ length: 30 }, (_, i) => reading(i + 1, i < 10 ? 90 : 70, 99)),
) {
  // Both peak lists are empty, so a card drawn from this chart has only readings to show.
  return new TemperatureChart(
    thresholds,
    true,
    new TemperatureChartData(new TemperatureSeries([], days)),
    [],
    [],
    'International',
    DateTime.utc(2025, 5, 1),
    DateTime.utc(2025, 5, 30),
  );
}

describe('temperature texts', () => {
  // Each range starts one degree above the previous limit: low ends at 60, so average starts at
  // 61.
  it.each([
    [low, '0 °C - 60 °C'],
    [average, '61 °C - 80 °C'],
    [warning, '81 °C - 95 °C'],
    [critical, '96 °C - 110 °C'],
  ])('the %s range', (band, text) => {
    expect(temperatureRangeText(band, thresholds, '°C')).toBe(text);
  });

  it("gives a day's peaks hottest first, on a copy, and none for a day without a group", () => {
    const machine = Machine.create({ id: 1, name: 'M1' });
    const peak = (max?: number) =>
      new TemperatureMachinePeak(machine, new TemperaturePeak(undefined, max));
    // The order is deliberately unsorted with the missing temperature in the middle, so both the
    // sorting and the untouched original can be seen.
    const sent = [peak(80), peak(undefined), peak(95)];
    const chart = new TemperatureChart(
      thresholds,
      true,
      new TemperatureChartData(),
      [new TemperaturePeakGroup(DateTime.utc(2025, 5, 3, 10), sent)],
      [],
      'International',
      DateTime.utc(2025, 5, 1),
      DateTime.utc(2025, 5, 30),
    );
    // The group is dated 10:00 UTC and the chosen day is local midnight; they match because only
    // the formatted dates are compared.
    const peaks = temperaturePeaksFor(chart, DateTime.local(2025, 5, 3));
    expect(peaks.map((entry) => entry.value.maxTemperature)).toEqual([95, 80, undefined]);
    expect(sent.map((entry) => entry.value.maxTemperature)).toEqual([80, undefined, 95]);
    expect(temperaturePeaksFor(chart, DateTime.local(2025, 5, 4))).toEqual([]);
  });
});

describe('TemperatureReportCard', () => {
  it('bands the daily readings of a 30-day chart and hands a tapped band over', () => {
    const onBandTap = vi.fn();
    const { container } = renderReportViews(
      <TemperatureReportCard
        chart={monthChart()}
        mode={TemperatureCardMode.threshold}
        onBandTap={onBandTap}
      />,
      undefined,
      texts,
    );
    // Rows come in band order. Ten days at 90 fall in warning (81 to 95) and twenty at 70 in
    // average (61 to 80).
    expect(screen.getAllByText(/\/30 days$/).map((count) => count.textContent)).toEqual([
      '0/30 days',
      '20/30 days',
      '10/30 days',
      '0/30 days',
    ]);
    const shares = [...container.querySelectorAll('[data-segment]')].map((s) =>
      s.getAttribute('data-share'),
    );
    // The shares are the counts over 30: 20/30 is 0.667 and 10/30 is 0.333.
    expect(shares).toEqual(['0.000', '0.667', '0.333', '0.000']);
    fireEvent.click(screen.getByRole('button', { name: /10\/30 days/ }));
    expect(onBandTap).toHaveBeenCalledWith(warning);
  });

  it("shows only the chosen band's readings, newest first, with '--' for a missing highest", () => {
    renderReportViews(
      <TemperatureReportCard
        chart={monthChart([reading(1, 90, 99), reading(2, 70), reading(3, 91)])}
        mode={TemperatureCardMode.grayscale}
        selectedBand={warning}
      />,
      undefined,
      texts,
    );
    const rows = screen.getAllByRole('listitem').map((row) => row.textContent);
    // The reading of 2 May is left out because 70 belongs to the average band; 91 and 90 are
    // warnings, and 3 May comes first as the newer.
    expect(rows).toEqual([
      '03/05/2025Average: 91 °CHighest: --',
      '01/05/2025Average: 90 °CHighest: 99 °C',
    ]);
  });
});
