/*
 * Registers the routes for report cards, a user's card settings, scheduled reports and the
 * download of their files. Handlers start with requireUser and stop when it yields no user.
 * Settings and schedules are looked up in the ReportStore by test scope and user id, so a request
 * reaches just the caller's own. Starting, stopping and deleting change the array from schedulesOf
 * in place, so they depend on it being the stored list and not a copy. A download computes its
 * figures from the fleet at request time and zips them as CSV.
 */
import type { FastifyInstance } from 'fastify';
import type { RequireUser } from '../auth';
import { testScopeOf } from '../controls/testScope';
import { routePathOf } from '../endpoints/endpointTable';
import type { Fleet, FleetStore } from '../fleet';
import { sendAttachment } from '../files/attachment';
import { idDigits, isWholeId, refuse, visibleCompanyOf } from '../rights';
import { fieldOf, isRecord, wholeNumberOf } from '../kit/requestValues';
import { chartMachineDto, periodFigures } from './reportFigures';
import { figuresTable, zipOfCsvs, type FileKind } from './reportFiles';
import { reportTypeCodes, scheduledReportCodes, type ReportSetting, type ReportStore, type ReportTypeCode, type Schedule, type ScheduledReportCodeWire } from './ReportStore';
import { unitsOf } from '../reportQuery/units';

/**
 * Typed over the whole code union, so a new report type does not compile until it has a name here.
 */
const displayNames: Readonly<Record<ReportTypeCode, string>> = {
  UTILIZATION: 'Utilization',
  CONSUMPTION: 'Consumption',
  ENGINE_TEMPERATURE: 'Engine temperature',
  OIL_TEMPERATURE: 'Oil temperature',
  OPERATIONAL_EFFICIENCY: 'Operational efficiency',
  GROUND_SPEED: 'Ground speed',
};

/** Ridge's machines carry no oil sensor: that report kind is not offered to it. */
const unavailableKinds: Readonly<Record<string, readonly ReportTypeCode[]>> = {
  '10045722': ['OIL_TEMPERATURE'],
};

/**
 * Two codes share operationalEfficiency, so metrics mapped through this table can repeat a kind
 * and must be deduplicated before files are named after it.
 */
const fileKinds: Readonly<Record<ScheduledReportCodeWire, FileKind>> = {
  UTILIZATION: 'utilization',
  CONSUMPTION: 'consumption',
  ENGINE_LOAD: 'operationalEfficiency',
  RPM: 'operationalEfficiency',
  OIL_TEMPERATURE: 'oilTemperature',
  ENGINE_TEMPERATURE: 'engineTemperature',
  GROUND_SPEED: 'groundSpeed',
};

/**
 * Matched exactly, including case. The constant tuple also gives the matched value its literal
 * type.
 */
const measures = ['International', 'British', 'US'] as const;
/**
 * Applies to the name as sent, before trimming, both when scheduling and when searching.
 */
const longestName = 100;
const longestPageSize = 100;

const iso = (time: number) => new Date(time).toISOString();

/**
 * lastReceived is read from the first file, so `files` has to be kept newest first. A schedule
 * without files gives null.
 */
function scheduleDto(fleet: Fleet, store: FleetStore, scope: string | undefined, schedule: Schedule) {
  return {
    id: schedule.id,
    name: schedule.name,
    lastReceived: schedule.files[0] === undefined ? null : iso(schedule.files[0].receivedOn),
    status: schedule.status,
    measure: schedule.measure,
    machines: schedule.machineIds.flatMap((id) => {
      // A machine id that the store does not find in this scope is left out instead of failing the
      // whole answer.
      const machine = store.machine(scope, id);
      return machine === undefined ? [] : [chartMachineDto(fleet, machine)];
    }),
    reports: schedule.files.map((file) => ({
      id: file.id,
      fileName: file.fileName,
      receivedOn: iso(file.receivedOn),
      startDate: iso(file.startDate),
      endDate: iso(file.endDate),
    })),
    metrics: schedule.metrics,
  };
}

/**
 * Accepts the list whole or not at all: one unknown code or type gives undefined, as does an empty
 * list or one longer than the number of report types.
 */
function settingsOfBody(body: unknown): ReportSetting[] | undefined {
  if (!Array.isArray(body) || body.length === 0 || body.length > reportTypeCodes.length) {
    return undefined;
  }
  const settings: ReportSetting[] = [];
  for (const entry of body as unknown[]) {
    const code = fieldOf(entry, 'widgetCode');
    const type = fieldOf(entry, 'widgetType');
    // Taking the match from the known list turns an unknown value into a typed code without a
    // cast.
    const known = reportTypeCodes.find((candidate) => candidate === code);
    if (known === undefined || (type !== 'Main' && type !== 'Secondary')) {
      return undefined;
    }
    settings.push({ widgetCode: known, widgetType: type });
  }
  return settings;
}

/** The offered report cards, each user's card settings and scheduled reports with their files. */
export function scheduleRoutes(
  scope: FastifyInstance,
  requireUser: RequireUser,
  store: FleetStore,
  reports: ReportStore,
): void {
  const { fleet } = store;
    // A kind that the company cannot use stays in the list with available set to false. Companies
    // without an entry in unavailableKinds are offered each kind.
    const widgetOf = (companyCode: string, code: ReportTypeCode, widgetType: string) => ({
      widgetCode: code,
      displayName: displayNames[code],
      available: !(unavailableKinds[companyCode] ?? []).includes(code),
      widgetType,
    });

    scope.get(routePathOf('get-api-reports-widgets'), async (request, reply) => {
      const user = await requireUser(request, reply);
      // Returning the reply tells Fastify that this async handler supplies no payload of its own.
      if (user === undefined) {
        return reply;
      }
      return reportTypeCodes.map((code) => widgetOf(visibleCompanyOf(user), code, 'Main'));
    });

    scope.get(routePathOf('get-userprofile-reportsettings'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return reply;
      }
      // Availability is worked out at each read from the user's company; the saved setting
      // contributes just its code and type.
      return reports
        .settingsOf(testScopeOf(request), user.id)
        .map((setting) => widgetOf(visibleCompanyOf(user), setting.widgetCode, setting.widgetType));
    });

    scope.put(routePathOf('put-userprofile-reportsettings'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return reply;
      }
      const settings = settingsOfBody(request.body);
      // Validation finishes before anything is saved, so a bad entry leaves the earlier settings
      // untouched.
      if (settings === undefined) {
        return refuse(reply, 400, 'The body must list report cards by "widgetCode" and "widgetType".');
      }
      reports.saveSettings(testScopeOf(request), user.id, settings);
      return reply.code(204).send();
    });

    scope.get(routePathOf('get-api-reportschedulings-resources'), async (request, reply) => {
      const user = await requireUser(request, reply);
      return user === undefined
        ? reply
        : scheduledReportCodes.map((code) => ({ code, available: true }));
    });

    scope.get(routePathOf('get-api-reportschedulings-paginated'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return reply;
      }
      const page = wholeNumberOf(fieldOf(request.query, 'Page'), 6);
      const pageSize = wholeNumberOf(fieldOf(request.query, 'PageSize'), 3);
      const name = fieldOf(request.query, 'Name');
      // The name may be absent, but a repeated query parameter arrives as an array and is refused
      // by the type test.
      if (
        page === undefined ||
        page < 1 ||
        pageSize === undefined ||
        pageSize < 1 ||
        pageSize > longestPageSize ||
        (name !== undefined && (typeof name !== 'string' || name.length > longestName))
      ) {
        return refuse(reply, 400, '"Page" from 1, "PageSize" from 1 to 100 and an optional "Name".');
      }
      const testScope = testScopeOf(request);
      // Without a name this is the empty string, which each name includes, so no separate
      // unfiltered branch is needed.
      const wanted = typeof name === 'string' ? name.toLowerCase() : '';
      const matching = reports
        .schedulesOf(testScope, user.id)
        .filter((schedule) => schedule.name.toLowerCase().includes(wanted));
      // The total counts the matches before paging. Page 3 with size 10 takes positions 20 to 29,
      // and a page past the end gives an empty list, not an error.
      return {
        totalItems: matching.length,
        items: matching
          .slice((page - 1) * pageSize, page * pageSize)
          .map((schedule) => scheduleDto(fleet, store, testScope, schedule)),
      };
    });

    scope.post(routePathOf('post-api-reportschedulings'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return reply;
      }
      const body: unknown = request.body;
      const name = fieldOf(body, 'name');
      const machineIds = fieldOf(body, 'machineIds');
      const measure = measures.find((known) => known === fieldOf(body, 'measure'));
      const metrics = fieldOf(body, 'metrics');
      // An empty name passes, a missing one does not. The length tests are needed because `every`
      // is true for an empty array.
      if (
        !isRecord(body) ||
        typeof name !== 'string' ||
        name.length > longestName ||
        !Array.isArray(machineIds) ||
        machineIds.length === 0 ||
        !machineIds.every(isWholeId) ||
        measure === undefined ||
        !Array.isArray(metrics) ||
        metrics.length === 0 ||
        !metrics.every((metric) => scheduledReportCodes.some((code) => code === metric))
      ) {
        return refuse(reply, 400, 'A schedule needs machine ids, a measure and known metrics.');
      }
      const testScope = testScopeOf(request);
      // All ids are checked before anything is stored. A machine of another company gets the same
      // message as an unknown one, so the answer does not tell them apart.
      for (const id of machineIds) {
        const machine = store.machine(testScope, id);
        if (machine === undefined || machine.record.companyCode !== visibleCompanyOf(user)) {
          return refuse(reply, 400, `No machine ${String(id)}.`);
        }
      }
      const own = reports.schedulesOf(testScope, user.id);
      // The wizard lets a report go without a name: only named ones can clash.
      const wanted = name.trim().toLowerCase();
      // Names are trimmed when stored below, so lowercasing is enough for the comparison. There is
      // no await between this check and the add, so two simultaneous requests cannot both pass
      // with the same name.
      if (wanted !== '' && own.some((schedule) => schedule.name.toLowerCase() === wanted)) {
        return refuse(reply, 409, `A report named "${name.trim()}" is already scheduled.`);
      }
      // Sets drop repeats and keep the first order: ids 7, 7, 9 are stored as 7, 9. The cast holds
      // because each metric was checked against the known codes above.
      const id = reports.add(testScope, user.id, {
        name: name.trim(),
        status: 'Active',
        measure,
        machineIds: [...new Set(machineIds)],
        metrics: [...new Set(metrics as ScheduledReportCodeWire[])],
        files: [],
      });
      return reply.code(201).send({ id });
    });

    // Both routes share one handler and differ in the status they write. Repeating a request sets
    // the same status again and still answers 204.
    for (const [wireId, status] of [
      ['patch-api-reportschedulings-startreception', 'Active'],
      ['patch-api-reportschedulings-stopreception', 'Stopped'],
    ] as const) {
      scope.patch(routePathOf(wireId), async (request, reply) => {
        const user = await requireUser(request, reply);
        if (user === undefined) {
          return reply;
        }
        const id = fieldOf(request.body, 'id');
        if (!isWholeId(id)) {
          return refuse(reply, 400, '"id" must be a scheduled report id.');
        }
        const own = reports.schedulesOf(testScopeOf(request), user.id);
        const index = own.findIndex((schedule) => schedule.id === id);
        // When nothing matches, the index is -1 and this lookup gives undefined, so the single
        // check below covers that case.
        const schedule = own[index];
        if (schedule === undefined) {
          return refuse(reply, 404, `No scheduled report ${String(id)}.`);
        }
        // Writes a changed copy back to the same position, which keeps the order of the list.
        own[index] = { ...schedule, status };
        return reply.code(204).send();
      });
    }

    scope.delete(routePathOf('delete-api-reportschedulings-id'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return reply;
      }
      const id = wholeNumberOf(fieldOf(request.params, 'id'), idDigits);
      const own = reports.schedulesOf(testScopeOf(request), user.id);
      const index = own.findIndex((schedule) => schedule.id === id);
      // The index test must come before the splice: splice(-1, 1) would remove the last schedule.
      if (id === undefined || index < 0) {
        return refuse(reply, 404, 'No such scheduled report.');
      }
      own.splice(index, 1);
      return reply.code(204).send();
    });

    scope.get(routePathOf('get-api-reports-id-download'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return reply;
      }
      // This id names a file, not a schedule. Searching the caller's own schedules means that a
      // file of another user ends in the same 404 as an unknown id.
      const id = wholeNumberOf(fieldOf(request.params, 'id'), idDigits);
      const testScope = testScopeOf(request);
      const schedule = reports
        .schedulesOf(testScope, user.id)
        .find((candidate) => candidate.files.some((file) => file.id === id));
      const file = schedule?.files.find((candidate) => candidate.id === id);
      if (schedule === undefined || file === undefined) {
        return refuse(reply, 404, 'No such report file.');
      }
      const machines = schedule.machineIds.flatMap((machineId) => store.machine(testScope, machineId) ?? []);
      // Seven consecutive days counted from the file's start: a start on 1 May covers 1 to 7 May.
      const days = Array.from({ length: 7 }, (_, index) => file.startDate + index * 86_400_000);
      const figures = periodFigures(fleet, { machines, days });
      // The units follow the measure chosen for the schedule, not the settings of the user who
      // downloads.
      const units = unitsOf(schedule.measure);
      // Deduplicated after the mapping, since different metrics can share a kind: ENGINE_LOAD, RPM
      // and CONSUMPTION give two files, operationalEfficiency.csv and consumption.csv.
      const zip = await zipOfCsvs(
        [...new Set(schedule.metrics.map((metric) => fileKinds[metric]))].map((kind) => [
          `${kind}.csv`,
          figuresTable(kind, fleet, figures, days, units),
        ]),
      );
      return sendAttachment(reply, `${file.fileName}.zip`, 'application/zip', zip);
    });
}
