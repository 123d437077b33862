/*
 * Builds the JSON "data" of the ground-speed, operational-efficiency and temperature charts from
 * figures already computed per machine and day. The code pairs data by position: index i in `days`
 * is the same day as index i in a machine's own list, where undefined marks a day without a
 * report. Speeds and temperatures are averaged and ranked as they come and pass through `units`
 * when they enter the answer. Engine hours by load go through rangesOf and then rangeDtos, the
 * same pair serving a whole period, one day or one machine.
 */
import { engineLoadRanges, hourMs, type Fleet, type MachineDayFigures } from '../fleet';
import { chartMachineDto, rounded, seriesTimestamp, sum, type MachineDays } from './reportFigures';
import type { Units } from '../reportQuery/units';

/** A company's speed thresholds in km/h; a company without a speed limit has none. */
export interface SpeedThresholds {
  readonly suggestedSpeed: number;
  readonly speedLimit: number;
}

/**
 * An empty list gives 0 instead of NaN, so callers that must tell "no data" from a real zero test
 * the length first. The result is already rounded: 1, 2 and 2 give 1.67.
 */
function average(values: readonly number[]): number {
  return values.length === 0 ? 0 : rounded(sum(values) / values.length);
}

/**
 * Machines without a report at this index drop out through the empty array, so positions in the
 * result no longer match positions in `machines`.
 */
function reported(machines: readonly MachineDays[], index: number): MachineDayFigures[] {
  return machines.flatMap(({ days }) => days[index] ?? []);
}

interface Peak {
  readonly machineDays: MachineDays;
  /**
   * Epoch milliseconds of the peak hour: a day starting at 00:00 with highest-speed hour 14 gives
   * 14:00 of that day.
   */
  readonly time: number;
  readonly figures: MachineDayFigures;
}

/**
 * Offers one candidate per machine and reported day, so over several days one machine can fill
 * several of the five places. Fewer candidates give a shorter list, and equal speeds keep machine
 * order, then day order, because the sort is stable.
 */
function peaksOf(machines: readonly MachineDays[], days: readonly number[], indexes: readonly number[]): Peak[] {
  return machines
    .flatMap((machineDays) =>
      indexes.flatMap((index) => {
        const figures = machineDays.days[index];
        const day = days[index];
        return figures === undefined || day === undefined
          ? []
          : [{ machineDays, time: day + figures.highestSpeedHour * hourMs, figures }];
      }),
    )
    .sort((a, b) => b.figures.highestSpeed - a.figures.highestSpeed)
    .slice(0, 5);
}

/** The ground-speed chart's "data": daily averages and highest speeds, and the top five. */
export function groundSpeedAnswer(
  fleet: Fleet,
  machines: readonly MachineDays[],
  previous: readonly MachineDays[],
  days: readonly number[],
  thresholds: SpeedThresholds | undefined,
  units: Units,
) {
  const indexes = days.map((_, index) => index);
  const dayFigures = indexes.map((index) => reported(machines, index));
  // Days without reports are left out instead of counting as 0, and each remaining day weighs the
  // same however many machines reported. Machines at 10 and 20 on one day and a single one at 30
  // on the next give 15 and 30, so 22.5 overall.
  const averages = dayFigures.flatMap((list) => (list.length === 0 ? [] : [average(list.map((figures) => figures.averageSpeed))]));
  // The earlier period is read at the current period's positions. With no reports there this is 0,
  // which the summary turns into a null percentage instead of dividing by zero.
  const previousAverage = average(indexes.flatMap((index) => reported(previous, index).map((figures) => figures.averageSpeed)));
  // Here engineLoad is the summed share of the fourth load range and above, a different measure
  // from loadOf: shares of 10, 20, 30, 20, 15 and 5 give 40.
  const peakDto = ({ machineDays, time, figures }: Peak) => ({
    machine: chartMachineDto(fleet, machineDays.machine),
    value: {
      date: new Date(time).toISOString(),
      maxGroundSpeed: units.speed(figures.highestSpeed),
      engineLoad: rounded(figures.loadShares.slice(3).reduce((a, b) => a + b, 0)),
    },
  });
  // Stays unconverted so that the percentage compares it with previousAverage in the same unit: 22
  // against 20 gives 10.
  const overall = average(averages);
  return {
    ...(thresholds === undefined
      ? {}
      : {
          thresholds: {
            suggestedSpeed: units.speed(thresholds.suggestedSpeed),
            speedLimit: units.speed(thresholds.speedLimit),
          },
        }),
    chart: {
      values: {
        averageGroundSpeedDays: days.flatMap((day, index) => {
          // A day nobody reported is omitted from the series. The length test also keeps Math.max
          // from running on an empty list, where it would return -Infinity.
          const list = dayFigures[index] ?? [];
          return list.length === 0
            ? []
            : [
                {
                  name: seriesTimestamp(day),
                  data: [
                    units.speed(average(list.map((figures) => figures.averageSpeed))),
                    units.speed(Math.max(...list.map((figures) => figures.highestSpeed))),
                  ],
                },
              ];
        }),
      },
      summary: {
        averageDailyGroundSpeed: units.speed(overall),
        averageDailyGroundSpeedPercentage:
          previousAverage === 0 ? null : rounded(((overall - previousAverage) * 100) / previousAverage),
        highestReached: units.speed(
          Math.max(0, ...dayFigures.flat().map((figures) => figures.highestSpeed)),
        ),
      },
    },
    topFiveGroundSpeedByChunk: days.flatMap((day, index) => {
      // Passing a single index ranks that day alone, so a machine appears at most once per
      // category.
      const peaks = peaksOf(machines, days, [index]);
      return peaks.length === 0 ? [] : [{ category: seriesTimestamp(day), values: peaks.map(peakDto) }];
    }),
    topFiveGroundSpeed: peaksOf(machines, days, indexes).map(peakDto),
    measureSystemCode: units.system,
  };
}

/** Midpoints of the engine-load ranges, for a machine's average load. */
const rangeLoads = [10, 30, 50, 70, 87.5, 97.5];

/**
 * Weights each range's midpoint by its percentage share: 50 in the first range and 50 in the third
 * give 5 + 25 = 30. The shares must add up to 100 for this to be an average; all zeros give 0.
 */
function loadOf(shares: readonly number[]): number {
  return rounded(sum(shares.map((part, index) => (part * (rangeLoads[index] ?? 0)) / 100)));
}

/**
 * Both lists run parallel to engineLoadRanges. Hours stay unrounded so that shares can be derived
 * from them; rpm values are whole numbers.
 */
interface RangeFigures {
  readonly hours: readonly number[];
  readonly rpm: readonly number[];
}

/**
 * Turns percentage shares back into hours before adding them up, so long days count for more than
 * short ones: 8 hours with a share of 25 add 2 hours to that range.
 */
function rangesOf(list: readonly MachineDayFigures[]): RangeFigures {
  const hours = engineLoadRanges.map((_, range) =>
    sum(list.map((figures) => (figures.totalHours * (figures.loadShares[range] ?? 0)) / 100)),
  );
  // The mean is weighted by the total hours of the machine's day, not by its hours within the
  // range: 2 hours at 1000 and 6 hours at 1400 give 10400 / 8 = 1300.
  const rpm = engineLoadRanges.map((_, range) => {
    const weighted = list.filter((figures) => figures.totalHours > 0);
    const weight = sum(weighted.map((figures) => figures.totalHours));
    // Without running hours the division would be 0 / 0, so the range reports 0.
    return weight === 0 ? 0 : Math.round(sum(weighted.map((figures) => (figures.loadRpm[range] ?? 0) * figures.totalHours)) / weight);
  });
  return { hours, rpm };
}

/**
 * Derives the shares afresh from the summed hours and returns them unrounded; callers round them
 * on output. Hours of 2 and 6 give shares of 25 and 75, and rpm of 1000 and 1400 in those ranges
 * then give 1300 in the "all" row.
 */
function rangeDtos(ranges: RangeFigures) {
  const total = sum(ranges.hours);
  const shares = ranges.hours.map((hours) => (total === 0 ? 0 : (hours * 100) / total));
  return {
    values: engineLoadRanges.map((range, index) => ({
      range,
      engineHours: rounded(ranges.hours[index] ?? 0),
      averageEngineLoad: rangeLoads[index] ?? 0,
      averageRPM: ranges.rpm[index] ?? 0,
    })),
    all: {
      range: '0-100',
      engineHours: rounded(total),
      averageEngineLoad: loadOf(shares),
      averageRPM: Math.round(sum(ranges.rpm.map((rpm, index) => (rpm * (shares[index] ?? 0)) / 100))),
    },
    shares,
  };
}

/** The operational-efficiency chart's "data": engine hours by load range, overall and by day. */
export function operationalEfficiencyAnswer(
  fleet: Fleet,
  machines: readonly MachineDays[],
  previous: readonly MachineDays[],
  days: readonly number[],
  units: Units,
) {
  // Flattens machines and days into one list before the shares are taken, so the overall load is
  // weighted by hours and is not a mean of per-machine means.
  const all = machines.flatMap(({ days: list }) => list.flatMap((figures) => figures ?? []));
  const overall = rangeDtos(rangesOf(all));
  // An earlier period without reports yields a load of 0, so the difference below then equals the
  // current load.
  const previousLoad = rangeDtos(rangesOf(previous.flatMap(({ days: list }) => list.flatMap((figures) => figures ?? [])))).all.averageEngineLoad;
  // Unlike the speed series, this keeps an all-zero entry for a day without reports, because the
  // categories and detail lists below are matched to it by index.
  const daily = days.map((_, index) => rangeDtos(rangesOf(reported(machines, index))));
  return {
    overallOperationalEfficiency: {
      chartModel: {
        values: {
          groups: [{ title: 'Engine load', cols: engineLoadRanges.length }],
          series: engineLoadRanges.map((range, index) => ({
            name: range,
            data: [rounded(overall.shares[index] ?? 0), 0, overall.values[index]?.engineHours ?? 0],
          })),
          categories: [...engineLoadRanges],
        },
      },
      details: machines.map((machineDays) => {
        // A machine that reported nothing is still listed, with zero hours in each range.
        const own = rangeDtos(rangesOf(machineDays.days.flatMap((figures) => figures ?? [])));
        return { machine: chartMachineDto(fleet, machineDays.machine), allRangesDetails: own.all, values: own.values };
      }),
      totals: {
        totalAverageLoad: overall.all.averageEngineLoad,
        totalAverageLoadOld: previousLoad,
        totalAverageLoadDifference: rounded(overall.all.averageEngineLoad - previousLoad),
      },
    },
    dailyOperationalEfficiency: {
      chartModel: {
        values: {
          groups: [{ title: 'Days', cols: days.length }],
          series: engineLoadRanges.map((range, index) => ({
            name: range,
            data: daily.map((day) => day.values[index]?.engineHours ?? 0),
          })),
          categories: days.map(seriesTimestamp),
          dailyDetails: days.map((day, index) => ({
            day: seriesTimestamp(day),
            dailyAverageEngineLoad: daily[index]?.all.averageEngineLoad ?? 0,
            dailyAverageRPM: daily[index]?.all.averageRPM ?? 0,
            dailyTotalEngineHours: daily[index]?.all.engineHours ?? 0,
          })),
          rangeDetails: engineLoadRanges.map((range, index) => ({
            engineLoadRange: range,
            dailyEngineHoursPercentage: daily.map((day) => rounded(day.shares[index] ?? 0)),
            dailyAverageRPM: daily.map((day) => day.values[index]?.averageRPM ?? 0),
          })),
        },
        summary: {
          values: engineLoadRanges.map((range, index) => ({
            engineLoadRange: range,
            percentage: rounded(overall.shares[index] ?? 0),
            percentageOld: 0,
          })),
        },
      },
      details: machines.map((machineDays) => ({
        machine: chartMachineDto(fleet, machineDays.machine),
        valueWindows: days.map((day, index) => {
          // A day without a report keeps its category with an empty value list, so the windows
          // stay in step with `days`.
          const figures = machineDays.days[index];
          return {
            category: seriesTimestamp(day),
            values: figures === undefined ? [] : [rangeDtos(rangesOf([figures])).all],
          };
        }),
      })),
    },
    measureSystemCode: units.system,
  };
}

/**
 * Picks the threshold row and the reading list. The record of thresholds forces a new kind to get
 * a row, but the conditionals below treat whatever is not 'engine' as oil and would need changing
 * by hand.
 */
export type TemperatureKind = 'engine' | 'oil';

/** The thresholds in °C of each kind. */
const temperatureThresholds: Readonly<Record<TemperatureKind, readonly number[]>> = {
  engine: [105, 95, 85, 70],
  oil: [115, 105, 95, 80],
};

/** The temperature chart's "data": hourly readings for one day, daily readings otherwise. */
export function temperatureAnswer(
  kind: TemperatureKind,
  fleet: Fleet,
  machines: readonly MachineDays[],
  days: readonly number[],
  units: Units,
) {
  // Drops hours without a reading, so positions in the result are no longer hours. Code that needs
  // the hour indexes the raw list instead.
  const readingsOf = (figures: MachineDayFigures) =>
    (kind === 'engine' ? figures.engineTemperatures : figures.oilTemperatures).flatMap((value) => value ?? []);
  // The pair is average, then highest. An empty list gives two nulls, which lets an hour without
  // readings keep its place in the chart.
  const series = (name: string, values: readonly number[]) => ({
    name,
    data: values.length === 0 ? [null, null] : [units.temperature(average(values)), units.temperature(Math.max(...values))],
  });
  // Decides the hourly series alone; the daily series is built for a single day as well.
  const singleDay = days.length === 1;
  const hourly = singleDay
    ? Array.from({ length: 24 }, (_, hour) => {
        const values = reported(machines, 0).flatMap((figures) => {
          // The position in the raw list is the hour, which is why readingsOf cannot be used here.
          const value = (kind === 'engine' ? figures.engineTemperatures : figures.oilTemperatures)[hour];
          return value === undefined ? [] : [value];
        });
        return series(seriesTimestamp((days[0] ?? 0) + hour * hourMs), values);
      })
    : [];
  // Days without a single reading are left out, so this list can be shorter than `days`.
  const daily = days.flatMap((day, index) => {
    const values = reported(machines, index).flatMap(readingsOf);
    return values.length === 0 ? [] : [series(seriesTimestamp(day), values)];
  });
  // Each reading counts once, so a machine with more readings has more influence on the average.
  const all = machines.flatMap(({ days: list }) => list.flatMap((figures) => (figures === undefined ? [] : readingsOf(figures))));
  // One candidate per machine and reported day, sorted once with the hottest first. Both top-five
  // lists below are cut from this order.
  const peaks = machines
    .flatMap((machineDays) =>
      days.flatMap((day, index) => {
        const figures = machineDays.days[index];
        if (figures === undefined) {
          return [];
        }
        const readings = kind === 'engine' ? figures.engineTemperatures : figures.oilTemperatures;
        // A gap counts as -Infinity so that it cannot beat a reading; undefined would make the
        // maximum NaN. The raw list keeps its gaps, so indexOf gives the hour: 70, gap, 92, 92
        // yields hour 2, the first of the equals.
        const highest = Math.max(...readings.map((value) => value ?? -Infinity));
        const hour = readings.indexOf(highest);
        return [{ machineDays, figures, highest, time: day + hour * hourMs, day }];
      }),
    )
    .sort((a, b) => b.highest - a.highest);
  // Load and rpm describe the whole day of the peak, not its hour; rpm is taken from the third
  // load range.
  const peakDto = (peak: (typeof peaks)[number]) => ({
    machine: chartMachineDto(fleet, peak.machineDays.machine),
    value: {
      date: new Date(peak.time).toISOString(),
      maxTemperature: units.temperature(peak.highest),
      engineLoad: loadOf(peak.figures.loadShares),
      rpm: peak.figures.loadRpm[2] ?? 0,
    },
  });
  // Relies on the order of the threshold rows, highest first: for the engine, critical comes from
  // 105 and low from 70.
  const [critical, warning, averageThreshold, low] = temperatureThresholds[kind].map((celsius) => units.temperature(celsius));
  return {
    thresholds: { critical, warning, average: averageThreshold, low },
    chart: {
      values: { series: hourly, averageTemperatureDays: daily },
      summary: {
        averageDailyTemperature: units.temperature(average(all)),
        averageDailyTemperaturePercentage: 0,
        highestReached: units.temperature(Math.max(0, ...all)),
      },
    },
    topFiveTemperatureByChunk: days.flatMap((day) => {
      // Filtering keeps the descending order, so the first five are the day's hottest.
      const ofDay = peaks.filter((peak) => peak.day === day).slice(0, 5);
      return ofDay.length === 0 ? [] : [{ category: seriesTimestamp(day), values: ofDay.map(peakDto) }];
    }),
    topFiveTemperature: peaks.slice(0, 5).map(peakDto),
    measureSystemCode: units.system,
  };
}
