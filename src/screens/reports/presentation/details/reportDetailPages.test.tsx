/*
 * Checks the anomaly filter through direct calls and the three detail pages through the rendered
 * DOM. One fixture chart of four machines, two of them with both averages, serves the filter cases
 * and the anomalies page. renderPage puts a page under a refreshed session, a route scope and the
 * state holders, and cardRows flattens a card into its texts, so one assertion covers a card's
 * labels, values and their order.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import type { ReactElement, ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { SessionStateHolder } from '../../../../api/sessionState';
import {
  fakeSessionHolder,
  sessionOf,
} from '../../../../api/sessionState/__fixtures__/sessionHolder';
import { UnitSystemCode } from '../../../../api/user';
import { ServiceLocator } from '../../../../core/di/ServiceLocator';
import { StackNavigator } from '../../../../core/router';
import { RouteScopeContext } from '../../../../core/router/RouteScope';
import { AppStateHoldersProvider } from '../../../../core/state';
import { Result } from '../../../../core/usecase';
import { renderWithAppTheme } from '../../../../shared/ui/__fixtures__/renderWithAppTheme';
import {
  GroundSpeedPeak,
  EngineLoadValue,
  OperationalEfficiencyChart,
  OpEfGroupType,
  type EngineLoadGroups,
  TemperatureMachinePeak,
  TemperaturePeak,
} from '../../../../entities/report';
import { AnomaliesDetailsPage } from './AnomaliesDetailsPage';
import { anomaliesWithin, anomalyBoundsOf } from './anomalyFilter';
import { HighestSpeedsPage } from './HighestSpeedsPage';
import { HighestTemperaturesPage } from './HighestTemperaturesPage';
import { Machine } from '../../../../entities/machine';

/**
 * The "{}" marks the place of an argument: "{} h" filled with 12.5 is expected as "12.5 h" on a
 * card.
 */
const texts = {
  text_button_back: 'Back',
  text_anomalies_detection: 'Anomalies detection',
  text_anomalies_detection_info: 'Narrow the machines down.',
  text_anomaly_filter_rpm: 'Engine speed',
  text_anomaly_filter_load: 'Engine load',
  text_empty_anomaly_message: 'No machine lies within the chosen ranges.',
  text_minimum_value: 'Min: {}',
  text_maximum_value: 'Max: {}',
  text_total_hours: 'Total hours',
  text_duration_hour: '{} h',
  text_average_load: 'Average load',
  text_average_rpm: 'Average rpm',
  text_average_temperature: 'Average temperature',
  text_highest_speeds_title: 'Highest speeds',
  text_highest_temperatures: 'Highest temperatures',
  text_highest_speed_value: 'Highest speed',
  text_date: 'Date',
};

const machine = (id: number, name: string) => Machine.create({ id, name, model: 'TX220' });

/**
 * Takes rpm first, while the EngineLoadValue constructor takes hours, load, rpm; the swap in the
 * call is intended. The hours are 12.5 for every machine.
 */
function totalOf(rpm: number | undefined, load: number | undefined): EngineLoadGroups {
  return new Map([[OpEfGroupType.total, new EngineLoadValue(12.5, load, rpm)]]);
}

/**
 * Named constants because the page tests use these two again, as the owners of peaks and for the
 * expected display name.
 */
const low = machine(1, 'Low loader');
const high = machine(2, 'High digger');
/**
 * Insertion order matters, since the filter and the cards follow the map. The two machines in the
 * middle lack an rpm or the whole total, so that skipping them is tested between two that are
 * kept.
 */
const chart = new OperationalEfficiencyChart(
  undefined,
  undefined,
  new Map(),
  new Map([
    [low, totalOf(900, 20)],
    [machine(3, 'No rpm'), totalOf(undefined, 50)],
    [machine(4, 'No total'), new Map()],
    [high, totalOf(1800, 80)],
  ]),
);

describe('anomaliesWithin', () => {
  // Load comes first and rpm second, as in anomaliesWithin and opposite to totalOf; the case rows
  // below follow the same order.
  const names = (load: [number, number], rpm: [number, number]) =>
    anomaliesWithin(chart, { start: load[0], end: load[1] }, { start: rpm[0], end: rpm[1] }).map(
      ({ machine: kept }) => kept.name,
    );

  // The machines sit at load 20, rpm 900 and load 80, rpm 1800. An end of 79.9 thus drops only the
  // second, a start of 901 only the first, and a load range of 30 to 70 falls between them and
  // drops both.
  it.each([
    [
      'the bounds keep every machine that has both averages',
      [0, 100],
      [0, 1800],
      ['Low loader', 'High digger'],
    ],
    ['a machine on both range ends stays', [20, 80], [900, 1800], ['Low loader', 'High digger']],
    ['a load just above the end leaves it out', [0, 79.9], [0, 1800], ['Low loader']],
    ['an rpm just below the start leaves it out', [0, 100], [901, 1800], ['High digger']],
    ['ranges between the machines keep none', [30, 70], [0, 1800], []],
  ] as const)('%s', (_name, load, rpm, expected) => {
    // The case rows are readonly tuples because of "as const"; the spreads copy them into the
    // mutable tuples that names accepts.
    expect(names([...load], [...rpm])).toEqual(expected);
  });

  // The highest rpm, 1800, is the rpm end as it stands. The highest load is 80, but the load end
  // does not go below 100, so 100 is expected.
  it('spans every machine with its bounds', () => {
    expect(anomalyBoundsOf(chart)).toEqual({
      rpm: { start: 0, end: 1800 },
      load: { start: 0, end: 100 },
    });
  });
});

async function renderPage(
  page: ReactElement,
  system: UnitSystemCode = UnitSystemCode.international,
) {
  // The order counts: the answer with the unit system is set first, then the refresh is awaited,
  // and only then is the page rendered, so its first render already has the user's units.
  const session = fakeSessionHolder();
  session.auth.currentUserAnswer = Result.success(sessionOf([], null, system));
  await session.holder.refreshCurrentUser();
  const holders = new ServiceLocator();
  // The factory hands out the holder refreshed above; a new one would lack the user set up here.
  holders.registerLazySingleton(SessionStateHolder, () => session.holder);
  const scope = { key: 'detail', name: 'detail', isCurrent: true, navigator: new StackNavigator() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RouteScopeContext value={scope}>
      <AppStateHoldersProvider holders={[SessionStateHolder]} create={(type) => holders.get(type)}>
        {children}
      </AppStateHoldersProvider>
    </RouteScopeContext>
  );
  return renderWithAppTheme(page, texts, { wrapper });
}

/** Each card's label and value pairs, in order. */
function cardRows(card: HTMLElement): string[] {
  // The pattern matches elements that have non-empty text of their own, in document order, so
  // boxes that only wrap other elements add no entry.
  return within(card)
    .getAllByText(/.+/)
    .map((element) => element.textContent);
}

describe('AnomaliesDetailsPage', () => {
  it('lists the machines within the ranges, which start at their bounds, and tells when none is', async () => {
    await renderPage(<AnomaliesDetailsPage chart={chart} heading="May 2025" />);
    expect(screen.getByText('Anomalies detection')).toBeVisible();
    expect(screen.getByText('May 2025')).toBeVisible();
    // A function, so that the list is queried afresh after the slider moves. The queryAll form
    // gives an empty array where getAll would throw, which the check for no cards needs.
    const cards = () => screen.queryAllByRole('listitem');
    expect(cards()).toHaveLength(2);
    expect(cardRows(cards()[0]!)).toEqual([
      'Low loader',
      low.displayName,
      'Total hours',
      '12.5 h',
      'Average load',
      '20%',
      'Average rpm',
      '900',
    ]);

    // The first slider with this name is the lower load end. Raising it to 90 leaves out both
    // machines, at 20 and 80 per cent.
    const [loadFrom] = screen.getAllByRole('slider', { name: 'Min: 0%' });
    fireEvent.change(loadFrom!, { target: { value: 90 } });
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('No machine lies within the chosen ranges.')).toBeVisible();
  });
});

/**
 * The text has no offset, so luxon reads it in the default zone and the expected 14:30 does not
 * depend on where the tests run.
 */
const peakDay = DateTime.fromISO('2025-05-07T14:30');

describe('HighestSpeedsPage', () => {
  // Speeds are expected in the unit they arrive in, only rounded and labelled: 42.26 reads "42.3
  // mph" with no conversion. A missing load keeps its unit here, "-- %", unlike on the
  // temperatures page.
  it.each([
    ['international', UnitSystemCode.international, 42.0, 61.04, ['42 km/h', '61 %']],
    ['US', UnitSystemCode.us, 42.26, undefined, ['42.3 mph', '-- %']],
  ] as const)('for a user of the %s system', async (_name, system, speed, load, values) => {
    await renderPage(
      <HighestSpeedsPage
        peaks={[new GroundSpeedPeak(speed, load, high, peakDay)]}
        heading="07/05/2025"
      />,
      system,
    );
    expect(screen.getByText('Highest speeds')).toBeVisible();
    const [card] = screen.getAllByRole('listitem');
    expect(cardRows(card!)).toEqual([
      'High digger',
      'Date',
      '07/05/2025 - 14:30',
      'Highest speed',
      values[0],
      'Average load',
      values[1],
    ]);
  });
});

describe('HighestTemperaturesPage', () => {
  // Values are rounded to one decimal and a trailing ".0" goes, so 88.04 reads 88 and 55.55 reads
  // 55.6. A peak with no values still gets its card, with a bare "--" in each of the four rows.
  it.each([
    [
      'international, every value given',
      UnitSystemCode.international,
      new TemperaturePeak(peakDay, 88.04, 55.55, 1650),
      ['07/05/2025 - 14:30', '88 °C', '1650', '55.6 %'],
    ],
    ['US, nothing given', UnitSystemCode.us, new TemperaturePeak(), ['--', '--', '--', '--']],
    [
      'US, without load',
      UnitSystemCode.us,
      new TemperaturePeak(peakDay, 190.5, undefined, 1200),
      ['07/05/2025 - 14:30', '190.5 °F', '1200', '--'],
    ],
  ] as const)('%s', async (_name, system, peak, values) => {
    await renderPage(
      <HighestTemperaturesPage
        peaks={[new TemperatureMachinePeak(low, peak)]}
        heading="May 2025"
      />,
      system,
    );
    const [card] = screen.getAllByRole('listitem');
    expect(cardRows(card!)).toEqual([
      'Low loader',
      'Date',
      values[0],
      'Average temperature',
      values[1],
      'Average rpm',
      values[2],
      'Average load',
      values[3],
    ]);
  });
});
