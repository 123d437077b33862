/*
 * Registers the HTTP routes that serve chart data as JSON and the same figures as CSV, zip, PDF or
 * Excel downloads. Most handlers begin with callerPeriod, which settles the user, the period and
 * the units, then compute figures for that period and send them through sendBounded or as an
 * attachment. The last route reads its own query instead, because it covers one machine and takes
 * its dates and units from the request.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Caller, RequireUser } from '../auth';
import { testScopeOf } from '../controls/testScope';
import { routePathOf } from '../endpoints/endpointTable';
import { dayMs, vinOf, type FleetStore } from '../fleet';
import { sendAttachment } from '../files/attachment';
import { csvFile } from '../files/csvFile';
import { idDigits, refuse, visibleCompanyOf } from '../rights';
import { pdfFile } from '../files/pdfFile';
import { xlsxFile } from '../files/xlsxFile';
import { fieldOf, wholeNumberOf } from '../kit/requestValues';
import { consumptionUtilizationJson } from './consumptionUtilizationAnswer';
import { groundSpeedAnswer, operationalEfficiencyAnswer, temperatureAnswer, type SpeedThresholds } from './performanceAnswers';
import { sendBounded } from './boundedAnswer';
import { figuresTable, zipOfCsvs, type FileKind } from './reportFiles';
import { periodFigures } from './reportFigures';
import { periodOf, previousPeriodOf, unitSystemOf, type ReportPeriod } from '../reportQuery/reportQuery';
import { scheduledReportCodes } from './ReportStore';
import { unitsOf, type Units } from '../reportQuery/units';
import type { ConsumptionKind } from './usageFigures';
import type { UserStore } from '../people';

/** Each company's speed thresholds in km/h; Delta has set no speed limit. */
const speedThresholds: Readonly<Record<string, SpeedThresholds>> = {
  '10045721': { suggestedSpeed: 10, speedLimit: 25 },
  '10045722': { suggestedSpeed: 15, speedLimit: 30 },
};

const csvType = 'text/csv; charset=utf-8';

/**
 * The day is read in UTC, so the result does not depend on the server's time zone: midnight UTC on
 * 5 June 2025 gives 05-06-2025.
 */
function fileDay(time: number): string {
  const date = new Date(time);
  return [date.getUTCDate(), date.getUTCMonth() + 1]
    .map((part) => String(part).padStart(2, '0'))
    .concat(String(date.getUTCFullYear()))
    .join('-');
}

/**
 * Relies on the days being in ascending order, as it takes the first and last. Nine to fifteen
 * June 2025 gives Report-09-06-2025-15-06-2025, which the chart downloads put after their own
 * prefix.
 */
function periodSuffix(period: ReportPeriod): string {
  return `Report-${fileDay(period.days[0] ?? 0)}-${fileDay(period.days.at(-1) ?? 0)}`;
}

/**
 * Each entry holds the endpoint's id, the kind of table to build and the start of the file name.
 */
const chartFiles: readonly (readonly [string, FileKind, string])[] = [
  ['get-api-chart-utilizationchart-download', 'utilization', 'Utilization'],
  ['get-api-chart-consumptionchart-download', 'consumption', 'Consumption'],
  ['get-api-chart-enginetemperaturechart-download', 'engineTemperature', 'Engine-Temperature'],
  ['get-api-chart-oiltemperaturechart-download', 'oilTemperature', 'Oil-Temperature'],
  ['get-api-chart-operationalefficiencychart-download', 'operationalEfficiency', 'Operational-Efficiency'],
  ['get-api-chart-groundspeedchart-download', 'groundSpeed', 'Ground-Speed'],
];

/**
 * Kept as a literal tuple because the last route casts its checked measure to this element type.
 */
const measures = ['International', 'British', 'US'] as const;
const granularities = ['1h', '2h', '4h', '8h', '1d'];

/** The report service's chart data and chart files, over the caller's company's machines. */
export function chartRoutes(
  scope: FastifyInstance,
  requireUser: RequireUser,
  store: FleetStore,
  users: UserStore,
): void {
  const { fleet } = store;

  // Undefined means the request goes no further: the handlers then return the reply as it stands,
  // so requireUser and periodOf must have answered it themselves. The period is read only once the
  // user is known, since periodOf needs the user.
  async function callerPeriod(
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<{ user: Caller; period: ReportPeriod; units: Units } | undefined> {
    const user = await requireUser(request, reply);
    const period = user === undefined ? undefined : periodOf(request, reply, store, user);
    if (user === undefined || period === undefined) {
      return undefined;
    }
    return { user, period, units: unitsOf(unitSystemOf(users, testScopeOf(request), user)) };
  }

    // Registers one route for one kind of usage chart; the two calls below differ only in endpoint
    // and kind.
    const consumptionUtilization = (wireId: string, kind: ConsumptionKind) => {
      scope.get(routePathOf(wireId), async (request, reply) => {
        const asked = await callerPeriod(request, reply);
        if (asked === undefined) {
          return reply;
        }
        const { period, units } = asked;
        // Returns a function instead of an answer, so the leaner body is built only if the fuller
        // one turns out too large.
        const answer = (withWindows: boolean) => () =>
          consumptionUtilizationJson(kind, fleet, period, units, withWindows);
        // Without the daily windows when they would make the answer too large to load.
        return sendBounded(reply, [answer(true), answer(false)]);
      });
    };
    consumptionUtilization('get-api-chart-utilizationchart-data-mobile', 'utilization');
    consumptionUtilization('get-api-chart-consumptionchart-data-mobile', 'consumption');

    scope.get(routePathOf('get-api-chart-groundspeedchart-data'), async (request, reply) => {
      const asked = await callerPeriod(request, reply);
      if (asked === undefined) {
        return reply;
      }
      const { user, period, units } = asked;
      // There is a single answer and no leaner form, so a body over the limit ends in a 413.
      // Figures of the previous period are computed as well, for comparison. A company without an
      // entry in speedThresholds passes undefined to the answer.
      return sendBounded(reply, [
        () =>
          JSON.stringify({
            data: groundSpeedAnswer(
              fleet,
              periodFigures(fleet, period),
              periodFigures(fleet, previousPeriodOf(period)),
              period.days,
              speedThresholds[visibleCompanyOf(user)],
              units,
            ),
          }),
      ]);
    });

    scope.get(routePathOf('get-api-chart-operationalefficiency-data'), async (request, reply) => {
      const asked = await callerPeriod(request, reply);
      if (asked === undefined) {
        return reply;
      }
      const { period, units } = asked;
      // As for ground speed, both periods are computed inside the function and there is no smaller
      // body to fall back on.
      return sendBounded(reply, [
        () =>
          JSON.stringify({
            data: operationalEfficiencyAnswer(
              fleet,
              periodFigures(fleet, period),
              periodFigures(fleet, previousPeriodOf(period)),
              period.days,
              units,
            ),
          }),
      ]);
    });

    // The const assertion keeps 'engine' and 'oil' as literal types for temperatureAnswer; plain
    // strings would lose them. Unlike the two charts above, these use the asked period alone.
    for (const [wireId, kind] of [
      ['get-api-chart-enginetemperaturechart-data', 'engine'],
      ['get-api-chart-oiltemperaturechart-data', 'oil'],
    ] as const) {
      scope.get(routePathOf(wireId), async (request, reply) => {
        const asked = await callerPeriod(request, reply);
        if (asked === undefined) {
          return reply;
        }
        const { period, units } = asked;
        return sendBounded(reply, [
          () =>
            JSON.stringify({
              data: temperatureAnswer(kind, fleet, periodFigures(fleet, period), period.days, units),
            }),
        ]);
      });
    }

    for (const [wireId, kind, prefix] of chartFiles) {
      scope.get(routePathOf(wireId), async (request, reply) => {
        const asked = await callerPeriod(request, reply);
        if (asked === undefined) {
          return reply;
        }
        const { period, units } = asked;
        const table = figuresTable(kind, fleet, periodFigures(fleet, period), period.days, units);
        const name = `${prefix}${periodSuffix(period)}`;
        // These two kinds go out as a bare CSV file; the other four are sent as a zip with one CSV
        // inside, both under the same base name.
        if (kind === 'utilization' || kind === 'consumption') {
          return sendAttachment(reply, `${name}.csv`, csvType, csvFile(table));
        }
        const zip = await zipOfCsvs([[`${name}.csv`, table]]);
        return sendAttachment(reply, `${name}.zip`, 'application/zip', zip);
      });
    }

    // Lists the period, unit system, metrics and machines as lines of text; no figures are
    // computed here. The measure is printed as given in the query, while the period comes from
    // callerPeriod.
    scope.get(routePathOf('get-api-chart-download-pdf'), async (request, reply) => {
      const asked = await callerPeriod(request, reply);
      if (asked === undefined) {
        return reply;
      }
      const measure = fieldOf(request.query, 'measure');
      const metricsValue = fieldOf(request.query, 'metrics');
      // A metric that is not in an array is wrapped in one, so the check and the join below handle
      // both forms. A value of undefined becomes [undefined], matches no code and is refused.
      const metrics = (Array.isArray(metricsValue) ? metricsValue : [metricsValue]) as unknown[];
      if (!measures.some((known) => known === measure)) {
        return refuse(reply, 400, '"measure" must be "International", "British" or "US".');
      }
      if (!metrics.every((metric) => scheduledReportCodes.some((code) => code === metric))) {
        return refuse(reply, 400, '"metrics" must be one or more report codes.');
      }
      const { period } = asked;
      const lines = [
        `Period: ${fileDay(period.days[0] ?? 0)} to ${fileDay(period.days.at(-1) ?? 0)}`,
        `Unit system: ${String(measure)}`,
        `Metrics: ${metrics.join(', ')}`,
        ...period.machines.map((machine) => `${machine.name} (${vinOf(fleet, machine.record)})`),
      ];
      return sendAttachment(
        reply,
        `${periodSuffix(period)}.pdf`,
        'application/pdf',
        pdfFile('Fleet report', lines),
      );
    });

    // Serves the utilization table of one machine over a range of whole UTC days, as CSV or Excel.
    scope.get(
      routePathOf('get-api-reports-downloadcsvexpiredsubscription'),
      async (request, reply) => {
        const user = await requireUser(request, reply);
        if (user === undefined) {
          return reply;
        }
        const query = (key: string) => fieldOf(request.query, key);
        const measure = query('measureSystem');
        const format = query('format');
        // String comes first so that any value can be parsed: undefined turns into the text
        // "undefined", which parses to NaN and is refused below.
        const start = Date.parse(String(query('start')));
        const end = Date.parse(String(query('end')));
        const machineId = wholeNumberOf(query('machineIds'), idDigits);
        if (
          !measures.some((known) => known === measure) ||
          !granularities.includes(String(query('granularity'))) ||
          (format !== 'csv' && format !== 'excel') ||
          !['true', 'false'].includes(String(query('aggregatedStatusDuties'))) ||
          Number.isNaN(start) ||
          Number.isNaN(end) ||
          machineId === undefined
        ) {
          return refuse(
            reply,
            400,
            'measureSystem, granularity, format, start, end, aggregatedStatusDuties and one machine id are required.',
          );
        }
        if (start > end) {
          return refuse(reply, 400, '"start" is after "end".');
        }
        const machine = store.machine(testScopeOf(request), machineId);
        // A machine of another company gets the same 404 as one that does not exist, so the answer
        // does not tell the two apart.
        if (machine === undefined || machine.record.companyCode !== visibleCompanyOf(user)) {
          return refuse(reply, 404, `No machine ${String(machineId)}.`);
        }
        const startDay = new Date(start);
        // Cuts the start back to midnight UTC, so that the days line up with calendar days
        // whatever time was asked for.
        const first = Date.UTC(
          startDay.getUTCFullYear(),
          startDay.getUTCMonth(),
          startDay.getUTCDate(),
        );
        // Counts the days touched, both ends included. From 1 June 15:00 to 3 June 09:00 is 2 days
        // and 9 hours after the first midnight, so 2 + 1 = 3 days; counting from 15:00 would give
        // 2. The earlier check that start is not after end keeps this at 1 or more, and a longer
        // range keeps its first 366 days.
        const count = Math.min(366, Math.floor((end - first) / dayMs) + 1);
        const period = {
          machines: [machine],
          days: Array.from({ length: count }, (_, index) => first + index * dayMs),
        };
        // The units follow the measure in the query, not the user's own setting; the cast holds
        // because the value was checked against measures above.
        const table = figuresTable(
          'utilization',
          fleet,
          periodFigures(fleet, period),
          period.days,
          unitsOf(measure as (typeof measures)[number]),
        );
        const name = vinOf(fleet, machine.record);
        // The format is known to be 'csv' or 'excel' by now, so the other branch can only mean
        // Excel.
        return format === 'csv'
          ? sendAttachment(reply, `${name}.csv`, csvType, csvFile(table))
          : sendAttachment(
              reply,
              `${name}.xlsx`,
              'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
              xlsxFile(table, 'Machine data'),
            );
      },
    );
}
