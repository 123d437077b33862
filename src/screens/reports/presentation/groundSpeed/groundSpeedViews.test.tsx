/*
 * Checks the ground-speed texts and views against small hand-built charts. The first two groups
 * call the text helpers directly for band edges, missing limits and peak lookup by day; the others
 * render the card, the details body and the band page and read the result from the screen.
 * renderReportViews supplies the surroundings, takes the texts map for translations and returns
 * the handle that simulates a running download.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { renderReportViews } from '../../../../entities/report/__fixtures__/renderReportViews';
import {
  GroundSpeedChart,
  GroundSpeedDay,
  GroundSpeedPeak,
  GroundSpeedThresholds,
  GroundSpeedThresholdType,
} from '../../../../entities/report';
import { GroundSpeedBandPage } from './GroundSpeedBandPage';
import { GroundSpeedDetailBody, peakSpeedText } from './GroundSpeedDetailBody';
import { GroundSpeedReportCard } from './GroundSpeedReportCard';
import { bandCountText, daysInBand, peaksFor, speedRangeText } from './groundSpeedTexts';
import { Machine } from '../../../../entities/machine';

const { below, suggested, above } = GroundSpeedThresholdType;

/**
 * Each {} takes the next argument in order, so "{} at {}" becomes "03/05/2025 at 07:05". The
 * queries below look for these finished strings, so a change here must be matched there.
 */
const texts = {
  text_speed_days: '{} days',
  text_speed_hours: '{} hours',
  text_below_speed: 'Below',
  text_suggested_speed: 'Suggested',
  text_above_speed: 'Above',
  text_average_speed: 'Average speed',
  text_highest_speeds: 'Highest speeds ({})',
  text_empty_highest_ground_speed: 'No speeds',
  text_more_details: 'More details',
  text_five_speed_date: '{} at {}',
  text_average_value: 'Average: {}',
  text_highest_value: 'Highest: {}',
  text_view_details: 'View details',
};

/**
 * Returns a key and value pair for the Map constructor, keyed by midnight UTC of a day in May
 * 2025. GroundSpeedDay takes the highest speed before the average, the reverse of this helper's
 * parameters.
 */
const day = (d: number, average: number, highest?: number) => {
  const date = DateTime.utc(2025, 5, d);
  return [date.toMillis(), new GroundSpeedDay(date, highest, average)] as const;
};

/** A week of averages against a suggested speed of 10 and a limit of 20. */
function weekChart(averages: number[], thresholds = new GroundSpeedThresholds(10, 20)) {
  // The first average belongs to 1 May, the second to 2 May and so on, each with a highest speed 3
  // above it. The 12.5 and 31 are fixed and not worked out from the averages.
  return new GroundSpeedChart(
    12.5,
    31,
    [],
    new Map(),
    new Map(averages.map((average, index) => day(index + 1, average, average + 3))),
    thresholds,
  );
}

describe('speed bands', () => {
  it.each([
    [below, '0 km/h - 10 km/h'],
    [suggested, '11 km/h - 20 km/h'],
    [above, '> 20 km/h'],
  ])('the %s range of 10.8 and 20.2 is cut to whole numbers', (band, text) => {
    // Below ends at 10.8 cut to 10, suggested starts at 10.8 + 1 = 11.8 cut to 11, and 20.2 is cut
    // to 20 for both the end of suggested and the start of above.
    expect(speedRangeText(band, 'km/h', 10.8, 20.2)).toBe(text);
  });

  it('adds 1 to the suggested speed before cutting', () => {
    // 9.5 + 1 = 10.5, which is cut to 10.
    expect(speedRangeText(suggested, 'mph', 9.5, 20)).toBe('10 mph - 20 mph');
  });

  it('puts a day on the suggested speed below and one on the limit in suggested', () => {
    // Covers both edges: 10 and 3 land below, 20 and 15 in suggested, and 20.1, 25 and 30 above.
    const chart = weekChart([10, 20, 20.1, 25, 30, 3, 15]);
    expect([
      bandCountText(chart, below),
      bandCountText(chart, suggested),
      bandCountText(chart, above),
    ]).toEqual(['2/7', '2/7', '3/7']);
    // The order is that of the days in the chart, not of the speeds: 20 is day 2 and 15 is day 7.
    expect(daysInBand(chart, suggested).map((entry) => entry.average)).toEqual([20, 15]);
  });

  it('bands nothing without a speed limit', () => {
    // The thresholds argument is left out. The day still counts in the total, hence "0/1" and not
    // "0/0".
    const chart = new GroundSpeedChart(undefined, undefined, [], new Map(), new Map([day(1, 50)]));
    expect(bandCountText(chart, above)).toBe('0/1');
    expect(daysInBand(chart, above)).toEqual([]);
  });
});

const machine = Machine.create({ id: 4, name: 'Grader 4', model: 'G9' });
const peak = (speed: number, date: DateTime) => new GroundSpeedPeak(speed, 40, machine, date);

describe('highest speeds', () => {
  // One-digit day, month, hour and minute, so the row test also covers the padding with zeros.
  const peakTime = DateTime.utc(2025, 5, 3, 7, 5);
  // Both 3 and 4 May are days of the chart, but just 3 May has peaks, which gives the lookup a day
  // that exists and still finds none.
  const chart = new GroundSpeedChart(
    10,
    37.9,
    [peak(37.9, peakTime)],
    new Map([[peakTime.toMillis(), [peak(37.9, peakTime)]]]),
    new Map([day(3, 12), day(4, 14)]),
    new GroundSpeedThresholds(10, 20),
  );

  it('cuts a peak speed rather than rounding it', () => {
    expect(peakSpeedText(37.9, 'km/h')).toBe('37 km/h');
  });

  it.each([
    ['no day: the period', undefined, 1],
    ['a day with peaks, matched by calendar day', DateTime.local(2025, 5, 3), 1],
    ['a day without peaks', DateTime.local(2025, 5, 4), undefined],
  ])('%s', (_name, chosen, count) => {
    // The optional chaining keeps "no peaks" as undefined, so an empty array, with length 0, would
    // fail the last case.
    expect(peaksFor(chart, chosen)?.length).toBe(count);
  });

  it('lists the period peaks with their date and time and opens them', () => {
    const onShow = vi.fn();
    renderReportViews(
      <GroundSpeedDetailBody
        chart={chart}
        start={DateTime.local(2025, 5, 1)}
        end={DateTime.local(2025, 5, 7)}
        onShowHighestSpeeds={onShow}
      />,
      undefined,
      texts,
    );
    // getAllByRole throws when it finds nothing, so the row is present wherever row! is used.
    const [row] = screen.getAllByRole('listitem');
    expect(within(row!).getByText('37 km/h')).toBeVisible();
    expect(within(row!).getByText('03/05/2025 at 07:05')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'More details' }));
    // No day was chosen, so the callback gets undefined, meaning the whole period.
    expect(onShow).toHaveBeenCalledWith(undefined);
  });
});

describe('GroundSpeedReportCard', () => {
  it('counts the days of each band and hands a tapped band over', () => {
    const onBandTap = vi.fn();
    renderReportViews(
      <GroundSpeedReportCard
        settings={[]}
        chart={weekChart([5, 15, 25, 26, 27, 28, 29])}
        onViewDetails={vi.fn()}
        onBandTap={onBandTap}
      />,
      undefined,
      texts,
    );
    // Matches come in document order, so this checks the order of the tiles as well as their
    // counts: 5 is below, 15 is suggested and the other five are above.
    expect(screen.getAllByText(/\/7 days$/).map((count) => count.textContent)).toEqual([
      '1/7 days',
      '1/7 days',
      '5/7 days',
    ]);
    fireEvent.click(screen.getByRole('button', { name: /5\/7 days/ }));
    expect(onBandTap).toHaveBeenCalledWith(above);
  });

  it('without a speed limit shows "--" and its tiles open nothing', () => {
    renderReportViews(
      <GroundSpeedReportCard
        settings={[]}
        chart={new GroundSpeedChart(undefined, undefined, [], new Map(), new Map([day(1, 50)]))}
        onViewDetails={vi.fn()}
        onBandTap={vi.fn()}
      />,
      undefined,
      texts,
    );
    expect(screen.getAllByText('-- days')).toHaveLength(3);
    // queryByRole returns null where getByRole would throw, which lets the test assert that no
    // tile is a button.
    expect(screen.queryByRole('button', { name: /-- days/ })).toBeNull();
    // The three ranges and the average.
    expect(screen.getAllByText('--')).toHaveLength(4);
  });
});

describe('GroundSpeedBandPage', () => {
  it('lists only the days of its band, with their speeds as sent', () => {
    renderReportViews(
      <GroundSpeedBandPage band={above} chart={weekChart([5, 25.25, 15])} onDownload={vi.fn()} />,
      undefined,
      texts,
    );
    // Of 5, 25.25 and 15 only the second exceeds the limit of 20, so the single row is 2 May, with
    // a highest speed of 25.25 + 3 = 28.25.
    const rows = screen.getAllByRole('listitem');
    expect(rows).toHaveLength(1);
    expect(within(rows[0]!).getByText('02/05/2025')).toBeVisible();
    expect(within(rows[0]!).getByText('Average: 25.25 km/h')).toBeVisible();
    expect(within(rows[0]!).getByText('Highest: 28.25 km/h')).toBeVisible();
  });
});

describe('the band page download', () => {
  it('is off while a download runs and back once it has finished', () => {
    const onDownload = vi.fn();
    const { downloads } = renderReportViews(
      <GroundSpeedBandPage band={above} chart={weekChart([25])} onDownload={onDownload} />,
      undefined,
      { ...texts, text_download: 'Download' },
    );
    // A function, so each use looks the button up again after the state has changed.
    const download = () => screen.getByRole('button', { name: 'Download' });
    // act applies the resulting React updates before the next assertion reads the button.
    act(() => {
      downloads.start();
    });
    expect(download()).toBeDisabled();
    act(() => {
      downloads.finish();
    });
    fireEvent.click(download());
    expect(onDownload).toHaveBeenCalledOnce();
  });
});
